import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { withoutMetadata } from '../rules/jpeg';

export type PictureSource = 'library' | 'camera';

/** An iPhone's browser refuses a larger canvas. */
const SAFE_CANVAS_PIXELS = 4096 * 4096;

@Injectable({ providedIn: 'root' })
export class Camera {
  /** An upright JPEG at full size and the highest quality, without its position, as base64 text. Null for none. */
  async getPicture(source: PictureSource): Promise<string | null> {
    try {
      return await (Capacitor.isNativePlatform() ? fromPhone(source) : fromFileChooser(source));
    } catch {
      // A cancelled camera, a refused permission and a file that is no picture all end here.
      return null;
    }
  }
}

async function fromPhone(source: PictureSource): Promise<string | null> {
  /* eslint-disable @typescript-eslint/no-deprecated --
     `getPhoto` has the phone itself turn any picture upright and into a JPEG. Its successor for the album hands over
     the original file, which a web view may be unable to decode (HEIC) or to draw (24 megapixels). */
  const { Camera: plugin, CameraResultType, CameraSource } = await import('@capacitor/camera');
  const { base64String = '' } = await plugin.getPhoto({
    source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
    resultType: CameraResultType.Base64,
    quality: 100,
    correctOrientation: true,
  });
  /* eslint-enable @typescript-eslint/no-deprecated */

  // iOS copies the original's metadata into the new file, and anyone may fetch a proof.
  const jpeg = withoutMetadata(atob(base64String));
  return jpeg && btoa(jpeg);
}

async function fromFileChooser(source: PictureSource): Promise<string | null> {
  const input = Object.assign(document.createElement('input'), { type: 'file', accept: 'image/*', hidden: true });
  if (source === 'camera') input.setAttribute('capture', 'environment');
  document.body.append(input);
  await new Promise((resolve) => {
    input.onchange = input.oncancel = resolve;
    input.click();
  });
  input.remove();

  const file = input.files?.[0];
  if (!file) return null;

  // Decoding applies the picture's orientation tag, and drawing it leaves its metadata behind.
  const bitmap = await createImageBitmap(file);
  const safeScale = Math.sqrt(SAFE_CANVAS_PIXELS / (bitmap.width * bitmap.height));
  const jpeg = (await toJpeg(bitmap, 1)) ?? (await toJpeg(bitmap, Math.min(1, safeScale)));
  bitmap.close();
  return jpeg && toBase64(jpeg);
}

/** Null when the browser refuses a canvas of that size. JPEG has no transparency, so it is drawn on white. */
async function toJpeg(bitmap: ImageBitmap, scale: number): Promise<Blob | null> {
  const [width, height] = [Math.floor(bitmap.width * scale), Math.floor(bitmap.height * scale)];
  const canvas = Object.assign(document.createElement('canvas'), { width, height });
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.fillStyle = 'white';
  context.fillRect(0, 0, width, height);
  context.drawImage(bitmap, 0, 0, width, height);
  return new Promise((resolve) => {
    canvas.toBlob(resolve, 'image/jpeg', 1);
  });
}

async function toBase64(blob: Blob): Promise<string | null> {
  const reader = new FileReader();
  await new Promise((resolve) => {
    reader.onloadend = resolve;
    reader.readAsDataURL(blob);
  });
  return typeof reader.result === 'string' ? reader.result.slice(reader.result.indexOf(',') + 1) : null;
}
