import { MalformedRequest } from './errors.ts';

/**
 * The fields of a request, each checked as it is read. A complaint names the field and never quotes its value, which
 * might be a password or a card number.
 */
export class Fields {
  readonly #values: Map<string, unknown>;

  constructor(record: unknown) {
    if (typeof record !== 'object' || record === null || Array.isArray(record)) {
      throw new MalformedRequest('a JSON object is expected');
    }
    this.#values = new Map(Object.entries(record));
  }

  static parse(json: string): Fields {
    try {
      return new Fields(JSON.parse(json));
    } catch {
      throw new MalformedRequest('a JSON object is expected');
    }
  }

  has(key: string): boolean {
    return this.#values.has(key);
  }

  text(key: string): string {
    return toText(this.#values.get(key), key);
  }

  optionalText(key: string): string | null {
    return this.isNull(key) ? null : this.text(key);
  }

  isNull(key: string): boolean {
    return (this.#values.get(key) ?? null) === null;
  }

  integer(key: string): number {
    return toInteger(this.#values.get(key), key);
  }

  amount(key: string): number {
    const value = this.#values.get(key);
    return typeof value === 'number' ? value : reject(key, 'a number');
  }

  flag(key: string): boolean {
    const value = this.#values.get(key);
    return typeof value === 'boolean' ? value : reject(key, 'true or false');
  }

  texts(key: string): string[] {
    return this.#list(key).map((item) => toText(item, key));
  }

  integers(key: string): number[] {
    return this.#list(key).map((item) => toInteger(item, key));
  }

  records(key: string): Fields[] {
    return this.#list(key).map((item) => new Fields(item));
  }

  #list(key: string): unknown[] {
    const value = this.#values.get(key);
    return Array.isArray(value) ? value : reject(key, 'a list');
  }
}

/** A number passes too: some pages send a phone as one. */
function toText(value: unknown, key: string): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : reject(key, 'text');
}

/** Digits in a text pass too: an id taken from a route arrives that way, and so does a month. */
function toInteger(value: unknown, key: string): number {
  const digits = toText(value, key);
  return /^\d{1,15}$/.test(digits) ? Number(digits) : reject(key, 'a whole number');
}

function reject(key: string, expected: string): never {
  throw new MalformedRequest(`${key} must be ${expected}`);
}
