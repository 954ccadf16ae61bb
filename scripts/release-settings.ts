/*
 * Reads the settings of a release from a JSON file and stops the script unless they are fit to go
 * out. Each expected setting is held against its local counterpart and its form, and unknown names
 * are added to the faults. The faults are reported together, and only a set with none is returned.
 */
import { existsSync, readFileSync } from 'node:fs';
import { LOCAL_SETTINGS, type Settings } from '../src/environments/settings.ts';
import { stop } from './commands.ts';

const FILE = process.env.RELEASE_SETTINGS_FILE ?? 'release.settings.json';
const SAMPLE_MARKS = /sample|示例|example\.com/i;

/** The local values that are no samples, and that a release may keep. */
const MAY_STAY: string[] = ['webFontUrl', 'version'] satisfies (keyof Settings)[];

type Form = [pattern: RegExp, description: string];
const FOLDER: Form = [/^https:\/\/\S+\/$/, 'an HTTPS address that ends in "/"'];
/**
 * Minor and patch numbers have at most two digits, as the build number gives each of them two:
 * 1.100.0 would give 20000, the same as 2.0.0.
 */
const FORMS: Partial<Record<string, Form>> = {
  endpoint: [/^https:\/\/\S+$/, 'an HTTPS address'],
  mediaBase: FOLDER,
  olderPictureBase: FOLDER,
  pushAppId: [/^[\da-f]{8}(-[\da-f]{4}){3}-[\da-f]{12}$/i, 'a UUID'],
  pushSenderNumber: [/^\d{12}$/, '12 digits'],
  version: [/^v\d+\.\d{1,2}\.\d{1,2}$/, 'a version such as v1.1.5'],
} satisfies Partial<Record<keyof Settings, Form>>;

/** Everything that keeps these values from going out to members, a line for each setting. */
export function releaseFaults(values: Record<string, unknown>): string[] {
  const faults = Object.entries(LOCAL_SETTINGS).flatMap(([name, local]) => {
    const fault = faultOf(name, values[name], local);
    return fault === null ? [] : `${name} ${fault}`;
  });
  const unknown = Object.keys(values).filter((name) => !(name in LOCAL_SETTINGS));
  return [...faults, ...unknown.map((name) => `${name} is no setting`)];
}

/**
 * The first fault found wins, so a sample address is called a sample even where its form is wrong
 * too.
 */
function faultOf(name: string, value: unknown, local: unknown): string | null {
  if (typeof value !== 'string' || value.trim() === '') return 'is missing';
  if (SAMPLE_MARKS.test(value) || (value === local && !MAY_STAY.includes(name))) return 'is still a sample';
  const form = FORMS[name];
  return form && !form[0].test(value) ? `must be ${form[1]}` : null;
}

export function readReleaseSettings(): Settings {
  if (!existsSync(FILE)) stop(`${FILE} is missing. Copy release.settings.example.json and put the firm's values in.`);
  const values = parseFile() as Record<string, unknown> & Settings;
  const faults = releaseFaults(values);
  if (faults.length > 0) stop([`${FILE} is not ready for a release:`, ...faults].join('\n  '));
  return values;
}

function parseFile(): object {
  try {
    // Spreading turns a bare null or number into an empty object, so its settings are reported as
    // missing instead of causing an error.
    return { ...(JSON.parse(readFileSync(FILE, 'utf8')) as object) };
  } catch (error) {
    return stop(`${FILE} cannot be read. ${String(error)}`);
  }
}
