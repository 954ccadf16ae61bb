import type { Page } from '@playwright/test';

interface Drawing {
  width?: number;
  height?: number;
  type?: 'image/png' | 'image/jpeg';
  /** Fills the picture with noise, which no format can compress. */
  grainy?: boolean;
}

/** A picture file: red in its top left quarter, and transparent (in a JPEG, black) elsewhere. */
export async function drawPicture(page: Page, drawing: Drawing = {}): Promise<Buffer> {
  const url = await page.evaluate(({ width = 80, height = 40, type = 'image/png', grainy }) => {
    const canvas = Object.assign(document.createElement('canvas'), { width, height });
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas');
    if (grainy) {
      const grain = context.createImageData(width, height);
      for (let at = 0; at < grain.data.length; at++) grain.data[at] = at % 4 === 3 ? 255 : Math.random() * 256;
      context.putImageData(grain, 0, 0);
    }
    context.fillStyle = 'red';
    context.fillRect(0, 0, width / 2, height / 2);
    return canvas.toDataURL(type, 1);
  }, drawing);
  return bytesOf(url);
}

/** Adds the Exif tag by which a phone held upright says "turn this a quarter clockwise". */
export function withQuarterTurn(jpeg: Buffer): Buffer {
  const segment = ['ffe1 0022', '457869660000', '4d4d 002a 00000008', '0001 0112 0003 00000001 00060000 00000000'];
  const exif = Buffer.from(segment.join('').replaceAll(' ', ''), 'hex');
  return Buffer.concat([jpeg.subarray(0, 2), exif, jpeg.subarray(2)]);
}

export const POSITION = 'GPSLatitude 22.28';

/** Adds a segment of metadata that says where the picture was taken. */
export function withPosition(jpeg: Buffer): Buffer {
  const segment = Buffer.from([0xff, 0xe1, 0, 2 + POSITION.length, ...Buffer.from(POSITION)]);
  return Buffer.concat([jpeg.subarray(0, 2), segment, jpeg.subarray(2)]);
}

/** From the next start on, a canvas is limited as on an iPhone. */
export async function limitCanvas(page: Page): Promise<void> {
  await page.addInitScript(`{
    const { getContext } = HTMLCanvasElement.prototype;
    HTMLCanvasElement.prototype.getContext = function (...args) {
      return this.width * this.height > 4096 * 4096 ? null : getContext.apply(this, args);
    };
  }`);
}

export function bytesOf(dataUrl: string): Buffer {
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

/** The size of the picture at an address, and the colours of its quarters in reading order. */
export function lookAt(page: Page, src: string): Promise<{ width: number; height: number; quarters: string[] }> {
  return page.evaluate(async (src) => {
    const picture = await createImageBitmap(await (await fetch(src)).blob());
    const { width, height } = picture;
    const context = new OffscreenCanvas(width, height).getContext('2d');
    if (!context) throw new Error('No canvas');
    context.drawImage(picture, 0, 0);
    const colourAt = (x: number, y: number) => {
      const [red = 0, green = 0] = context.getImageData(x * width, y * height, 1, 1).data;
      if (red < 128) return 'black';
      return green < 128 ? 'red' : 'white';
    };
    return { width, height, quarters: [0.25, 0.75].flatMap((y) => [colourAt(0.25, y), colourAt(0.75, y)]) };
  }, src);
}
