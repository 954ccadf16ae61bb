/*
 * Builds tiny byte strings from hex to check which segments `withoutMetadata` keeps and when it
 * gives up.
 */
import { expect, test } from 'vitest';
import { withoutMetadata } from './jpeg';

const bytes = (hex: string) => Buffer.from(hex.replaceAll(' ', ''), 'hex').toString('latin1');

test('the metadata goes; the colour profile and the pixels stay, even where they look like metadata', () => {
  // The Exif length 0x0104 is 260, its own two bytes plus 129 × 2, so both length bytes count.
  const [exif, iptc] = [`ffe1 0104 ${'ffda'.repeat(129)}`, 'ffed 0003 01'];
  const [profile, pixels] = ['ffe2 0004 ffe1', 'ffda 0002 ffe1 0002 ffd9'];
  expect(withoutMetadata(bytes(`ffd8 ${exif} ${profile} ${iptc} ${pixels}`))).toBe(bytes(`ffd8 ${profile} ${pixels}`));
});

test.each(['', '8950 4e47', 'ffd8 ffe1 00', 'ffd8 ffe1 0000', 'ffd8 ffe1 0100 00'])('%j is no JPEG', (hex) => {
  expect(withoutMetadata(bytes(hex))).toBeNull();
});
