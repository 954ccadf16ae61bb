// Builds the app into www/, and holds the script that is loaded up to the first product tile to its budget.
import { readFileSync, rmSync } from 'node:fs';
import { brotliCompressSync } from 'node:zlib';
import { runTool, stop } from './commands.ts';

const BUDGET_BYTES = 175_000;
const STATS = 'www/browser-stats.json';

/** The start, and what is imported on demand on the way to the store. `npm run bench` measures it in a browser. */
const ENTRIES = [
  'src/main.ts',
  'src/app/pages/store/store.page.ts',
  'src/app/platform/push/browser-transport.ts',
  'node_modules/@capacitor/preferences/dist/esm/web.js',
];

/** Ionic fetches its gesture, focus and keyboard helpers when it sees fit, so all of them count. */
const TOOLKIT_HELPERS = 'node_modules/@ionic/core/';

interface Stats {
  outputs: Record<string, { entryPoint?: string; imports: { path: string; kind: string }[] }>;
}

function filesUpToFirstTile({ outputs }: Stats): string[] {
  const fileOf = (entry: string) =>
    Object.keys(outputs).find((file) => outputs[file]?.entryPoint === entry) ??
    stop(`The build has no chunk for ${entry}. Bring the list in scripts/build.ts up to date.`);
  const helpers = Object.keys(outputs).filter((file) => outputs[file]?.entryPoint?.startsWith(TOOLKIT_HELPERS));

  // A set's loop also visits what is added on the way.
  const files = new Set([...ENTRIES.map(fileOf), ...helpers]);
  for (const file of files) {
    for (const { path, kind } of outputs[file]?.imports ?? []) if (kind === 'import-statement') files.add(path);
  }
  return [...files];
}

runTool('ng', 'build', '--stats-json');
const stats = JSON.parse(readFileSync(STATS, 'utf8')) as Stats;
rmSync(STATS);

const bytes = filesUpToFirstTile(stats)
  .map((file) => brotliCompressSync(readFileSync(`www/${file}`)).length)
  .reduce((sum, size) => sum + size);

console.log(`Script up to the first tile: ${(bytes / 1000).toFixed(1)} kB with Brotli, of ${BUDGET_BYTES / 1000} kB.`);
if (bytes > BUDGET_BYTES) stop('That is over the budget. "npx ng build --stats-json" shows what each chunk holds.');
