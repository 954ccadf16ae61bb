import type { Guard } from '../model/values';

/** The record in a JSON text. A text that is missing, damaged or of another kind gives null. */
export function parseRecord<T>(text: string | null, isKind: Guard<T>): T | null {
  try {
    const value: unknown = JSON.parse(text ?? 'null');
    return isKind(value) ? value : null;
  } catch {
    return null;
  }
}
