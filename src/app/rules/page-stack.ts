/**
 * The way back, oldest URL first, after a move has arrived at a URL. Arriving at a page that is already there drops
 * what lay above it, and arriving at any tab drops the pages that covered the tab frame.
 */
export function afterArriving(trail: readonly string[], url: string): string[] {
  const kept = isTab(url) ? trail.filter(isTab) : trail;
  const index = kept.findIndex((step) => pathOf(step) === pathOf(url));
  return [...(index < 0 ? kept : kept.slice(0, index)), url];
}

export function isTab(url: string): boolean {
  return url.startsWith('/tabs/tabs/');
}

export function pathOf(url: string): string {
  return url.replace(/[?#].*/, '');
}
