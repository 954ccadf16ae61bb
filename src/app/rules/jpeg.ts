const START_OF_IMAGE = '\xff\xd8';
const START_OF_SCAN = 0xda;
/** Exif and XMP, which hold the position; IPTC, which may name the place; and comments. */
const METADATA = [0xe1, 0xed, 0xfe];

/**
 * A JPEG without what it says about where and how it was taken, and with its pixels untouched. Both are texts of one
 * character for each byte. Null when it is no JPEG.
 */
export function withoutMetadata(jpeg: string): string | null {
  if (!jpeg.startsWith(START_OF_IMAGE)) return null;

  let kept = START_OF_IMAGE;
  // Up to the pixels, each segment is 0xff, its kind, and a length of two bytes that counts itself.
  for (let at = kept.length; jpeg[at] === '\xff';) {
    const kind = jpeg.charCodeAt(at + 1);
    if (kind === START_OF_SCAN) return kept + jpeg.slice(at);
    const end = at + 2 + jpeg.charCodeAt(at + 2) * 256 + jpeg.charCodeAt(at + 3);
    if (!METADATA.includes(kind)) kept += jpeg.slice(at, end);
    at = end;
  }
  return null;
}
