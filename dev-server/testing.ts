import type { DatabaseSync } from 'node:sqlite';
import { onTestFinished } from 'vitest';
import { IN_MEMORY, openDatabase } from './database.ts';
import { answer, type Reply } from './protocol.ts';
import { seedIfEmpty } from './sample-data.ts';

export function formBody(action: string, request: object): string {
  return new URLSearchParams({ [action]: JSON.stringify(request) }).toString();
}

/** The sample data behind the protocol, without a socket. It lasts for the running test. */
export function sampleBackend(): { db: DatabaseSync; send: (action: string, request?: object) => Reply } {
  const db = openDatabase(IN_MEMORY);
  seedIfEmpty(db);
  onTestFinished(() => {
    db.close();
  });
  return { db, send: (action, request = {}) => answer(db, formBody(action, request)) };
}

/** Everything that the database holds, as one text to search or compare. */
export function dump(db: DatabaseSync): string {
  const tables = db.prepare("SELECT name FROM sqlite_schema WHERE type = 'table'").all();
  return JSON.stringify(tables.map(({ name }) => db.prepare(`SELECT * FROM ${String(name)}`).all()));
}
