/*
 * Runs command-line programs in child processes that share this terminal, and ends the calling
 * script with code 1 when a tool fails.
 */
import { spawnSync } from 'node:child_process';

/** The toolchain's commands, as scripts for this Node to run. */
export const TOOLS = {
  ng: 'node_modules/@angular/cli/bin/ng.js',
  cap: 'node_modules/@capacitor/cli/bin/capacitor',
  playwright: 'node_modules/@playwright/test/cli.js',
};

/**
 * The status is null when a command cannot start or a signal ends it, and that counts as failure
 * too.
 */
export function succeeds(command: string, ...args: string[]): boolean {
  return spawnSync(command, args, { stdio: 'inherit' }).status === 0;
}

export function runTool(tool: keyof typeof TOOLS, ...args: string[]): void {
  if (!succeeds(process.execPath, TOOLS[tool], ...args)) stop(`"${tool} ${args[0] ?? ''}" failed.`);
}

export function stop(message: string): never {
  console.error(`\n${message}\n`);
  process.exit(1);
}
