// Installs the dependencies unless they are already those of the lock file. This is plain JavaScript because it runs
// on whatever Node the machine has; every other script runs on the Node that it installs.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const INSTALLED = 'node_modules/.installed-lock.json';
const lock = readFileSync('package-lock.json', 'utf8');

if (!existsSync(INSTALLED) || readFileSync(INSTALLED, 'utf8') !== lock) {
  const { status } = spawnSync('npm ci --include=dev', { shell: true, stdio: 'inherit' });
  if (status !== 0) process.exit(status ?? 1);
  writeFileSync(INSTALLED, lock);
}
