const TAB_PREFIX = '/tabs/tabs/';

/**
 * The way back, oldest URL first, after a move has arrived at a URL. Arriving at a page that is already there drops
 * what lay above it, and arriving at any tab drops the pages that covered the tab frame.
 */
export function afterArriving(trail: readonly string[], url: string): string[] {
  const kept = url.startsWith(TAB_PREFIX) ? trail.filter((step) => step.startsWith(TAB_PREFIX)) : trail;
  const index = kept.findIndex((step) => pathOf(step) === pathOf(url));
  return [...(index < 0 ? kept : kept.slice(0, index)), url];
}

function pathOf(url: string): string {
  return url.replace(/[?#].*/, '');
}
