import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/** A quarter of scrypt's usual cost: every browser test seeds a database of its own. */
const COST = 4096;

export function hashPassword(password: string): string {
  const salt = randomBytes(16).toString('hex');
  return `${salt}:${derive(password, salt).toString('hex')}`;
}

export function passwordMatches(password: string, hash: string): boolean {
  const [salt = '', key = ''] = hash.split(':');
  return timingSafeEqual(derive(password, salt), Buffer.from(key, 'hex'));
}

function derive(password: string, salt: string): Buffer {
  return scryptSync(password, salt, 32, { cost: COST });
}
