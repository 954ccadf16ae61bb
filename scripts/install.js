// Installs the dependencies unless they are already those of the lock file. This is plain JavaScript because it runs
// on whatever Node the machine has; every other script runs on the Node that it installs. Call it through
// `npm run setup`: a shell that has once run `node` remembers where it was, and would go on using the machine's.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const INSTALLED = 'node_modules/.installed-lock.json';
const lock = readFileSync('package-lock.json', 'utf8');

if (!existsSync(INSTALLED) || readFileSync(INSTALLED, 'utf8') !== lock) {
  console.log('Installing the dependencies…');
  // Errors only: on an older Node, npm warns about every package that needs the one being installed.
  const { status } = spawnSync('npm ci --include=dev --loglevel=error', { shell: true, stdio: 'inherit' });
  if (status !== 0) process.exit(status ?? 1);
  writeFileSync(INSTALLED, lock);
}
