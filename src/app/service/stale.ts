import { orNull } from './outcomes';

/**
 * Waits for an answer on behalf of a piece of work, and gives null when it rejects. If the work has gone stale in the
 * meantime, it does not return at all: the work ends on the spot, so a late answer is never held, stored or shown.
 */
export type Wait = <T>(answer: Promise<T>) => Promise<T | null>;

class Stale extends Error {}

/** Runs work that goes stale once `isCurrent` no longer holds. */
export async function whileCurrent(
  isCurrent: () => boolean | Promise<boolean>,
  work: (wait: Wait) => Promise<void>,
): Promise<void> {
  try {
    await work(async (answer) => {
      const value = await orNull(answer);
      if (!(await isCurrent())) throw new Stale();
      return value;
    });
  } catch (error) {
    if (!(error instanceof Stale)) throw error;
  }
}

/** Work of which only the run that was started last counts. */
export class Latest {
  private runs = 0;

  /** Starts a run, and gives the test of whether it is still the latest. */
  start(): () => boolean {
    const run = ++this.runs;
    return () => run === this.runs;
  }
}

/** Asks about what a field holds. Null when the request rejects, or the field has changed by the time of the answer. */
export async function answerFor<T>(field: () => string, ask: (text: string) => Promise<T>): Promise<T | null> {
  const asked = field();
  const answer = await orNull(ask(asked));
  return field() === asked ? answer : null;
}
