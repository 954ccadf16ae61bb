import { isRecord } from './values';

/** The answer to every action. The server's third result, "error", never gets this far: it rejects. */
export interface ServerReply {
  result: 'success' | 'fail';
  /** The action's payload, or on "fail" often a reason. */
  data?: unknown;
}

/** Held as the server sends it; the app reads none of it. */
export type StoreSetting = unknown;

export function isServerReply(value: unknown): value is ServerReply {
  return isRecord(value) && (value.result === 'success' || value.result === 'fail');
}
