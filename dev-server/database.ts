import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { DatabaseSync, type SQLInputValue } from 'node:sqlite';

/** Where the state lives between two runs of `npm start`. Delete it to get the sample data back. */
export const LOCAL_DATABASE = join(import.meta.dirname, '..', '.local', 'backend.sqlite');
export const IN_MEMORY = ':memory:';

export function openDatabase(path: string): DatabaseSync {
  if (path !== IN_MEMORY) mkdirSync(dirname(path), { recursive: true });
  // The order command writes to the same file as a running server, so each waits for the other's lock.
  const db = new DatabaseSync(path, { timeout: 5000 });
  db.exec(readFileSync(join(import.meta.dirname, 'schema.sql'), 'utf8'));
  return db;
}

export function select<Row>(db: DatabaseSync, sql: string, ...values: SQLInputValue[]): Row[] {
  return db.prepare(sql).all(...values) as Row[];
}

/** Returns the new row's id. The table and the keys become SQL, so they must never come from a request. */
export function insert(db: DatabaseSync, table: string, row: Record<string, SQLInputValue>): number {
  const columns = Object.keys(row);
  const sql = `INSERT INTO ${table} (${columns.join()}) VALUES (${columns.map(() => '?').join()})`;
  return Number(db.prepare(sql).run(...Object.values(row)).lastInsertRowid);
}

export function inTransaction<Result>(db: DatabaseSync, work: () => Result): Result {
  db.exec('BEGIN IMMEDIATE');
  try {
    const result = work();
    db.exec('COMMIT');
    return result;
  } catch (error) {
    db.exec('ROLLBACK');
    throw error;
  }
}
