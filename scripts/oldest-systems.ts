import { readFileSync } from 'node:fs';

/** The oldest version that the web build is made for. */
export function oldestVersion(system: 'Chrome' | 'iOS'): string {
  const version = new RegExp(`^${system} ([\\d.]+)$`, 'm').exec(readFileSync('.browserslistrc', 'utf8'))?.[1];
  if (version === undefined) throw new Error(`.browserslistrc names no version of ${system}.`);
  return version;
}
