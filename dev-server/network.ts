import type { DatabaseSync } from 'node:sqlite';
import { select } from './database.ts';
import type { Month } from './dates.ts';

/**
 * The network is a binary tree, numbered row by row: positions 2p and 2p + 1 lie beneath position p. So each layer
 * beneath a position is one run of numbers, and the tree needs no table of its own.
 */
export const TOP_POSITION = 1;

export interface DownlineMember {
  id: number;
  position_id: number;
  sales: number;
}

export interface Layer {
  positions: number[];
  members: DownlineMember[];
}

function positionsBeneath(position: number, depth: number): number[] {
  const width = 2 ** depth;
  return Array.from({ length: width }, (_, offset) => position * width + offset);
}

/** The nearest free position, from left to right. */
export function freePositionBeneath(db: DatabaseSync, position: number): number {
  const holder = db.prepare('SELECT id FROM users WHERE position_id = ?');
  for (let depth = 1; ; depth++) {
    const free = positionsBeneath(position, depth).find((candidate) => !holder.get(candidate));
    if (free !== undefined) return free;
  }
}

/** The layers beneath a position as they stood in a month, nearest first, down to the last that holds a member. */
export function layersBeneath(db: DatabaseSync, position: number | null, month: Month, maxDepth: number): Layer[] {
  if (position === null) return [];
  const layers = Array.from({ length: maxDepth }, (_, index) => {
    const positions = positionsBeneath(position, index + 1);
    return { positions, members: membersAt(db, positions, month) };
  });
  return layers.slice(0, layers.findLastIndex(({ members }) => members.length > 0) + 1);
}

function membersAt(db: DatabaseSync, positions: number[], month: Month): DownlineMember[] {
  return select(
    db,
    `SELECT id, position_id,
            (SELECT round(total(subtotal), 2) FROM sales WHERE user_id = users.id AND month = ?1) AS sales
     FROM users
     WHERE position_id IN (SELECT value FROM json_each(?2)) AND substr(join_date, 1, 7) <= ?1`,
    month,
    JSON.stringify(positions),
  );
}
