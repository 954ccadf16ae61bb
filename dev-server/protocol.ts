/*
 * Turns a request body into a reply: the name of its one form field picks the action, and the
 * value is the JSON record handed to it. The class of a thrown error decides between "fail" and
 * "error", and other errors pass on to the caller.
 */
import type { DatabaseSync } from 'node:sqlite';
import { ACTIONS } from './actions.ts';
import { inTransaction } from './database.ts';
import { MalformedRequest, Refusal } from './errors.ts';
import { Fields } from './fields.ts';

export interface Reply {
  result: 'success' | 'fail' | 'error';
  data: unknown;
}

/** Answers one form-encoded request. An action that does not succeed leaves nothing behind. */
export function answer(db: DatabaseSync, body: string): Reply {
  try {
    return { result: 'success', data: perform(db, body) };
  } catch (error) {
    if (error instanceof Refusal) return { result: 'fail', data: error.message };
    if (error instanceof MalformedRequest) return { result: 'error', data: error.message };
    throw error;
  }
}

function perform(db: DatabaseSync, body: string): unknown {
  const [field, ...others] = new URLSearchParams(body);
  if (!field || others.length > 0) throw new MalformedRequest('exactly one form field is expected');

  const [name, json] = field;
  // Without hasOwn, a name such as "constructor" would find what every object inherits.
  const action = Object.hasOwn(ACTIONS, name) ? ACTIONS[name] : undefined;
  if (!action) throw new MalformedRequest('unknown action');

  // An empty value, as in "get_setting=", counts as an empty record.
  const request = Fields.parse(json || '{}');
  // Fields are checked as the action reads them, perhaps after a write, so the action runs wholly
  // inside the transaction.
  return inTransaction(db, () => action(db, request));
}
