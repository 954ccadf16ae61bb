import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export type PictureSource = 'library' | 'camera';

@Injectable({ providedIn: 'root' })
export class Camera {
  /** An upright JPEG at full size and the highest quality, as base64 text. Null when no picture comes. */
  async getPicture(source: PictureSource): Promise<string | null> {
    try {
      const jpeg = await (Capacitor.isNativePlatform() ? fromPhone(source) : fromFileChooser(source));
      return jpeg && (await toBase64(jpeg));
    } catch {
      // A cancelled camera, a refused permission and a file that is no picture all end here.
      return null;
    }
  }
}

async function fromPhone(source: PictureSource): Promise<Blob | null> {
  const { Camera: plugin, EncodingType, MediaTypeSelection } = await import('@capacitor/camera');
  const options = { quality: 100, correctOrientation: true };
  const photo =
    source === 'camera'
      ? await plugin.takePhoto({ ...options, encodingType: EncodingType.JPEG })
      : (await plugin.chooseFromGallery({ ...options, mediaType: MediaTypeSelection.Photo })).results[0];
  if (!photo?.webPath) return null;

  // The library hands a picture over in its own format: a screenshot of a transfer is a PNG.
  const picture = await (await fetch(photo.webPath)).blob();
  return (await isJpeg(picture)) ? picture : toUprightJpeg(picture);
}

async function fromFileChooser(source: PictureSource): Promise<Blob | null> {
  const input = Object.assign(document.createElement('input'), { type: 'file', accept: 'image/*', hidden: true });
  if (source === 'camera') input.setAttribute('capture', 'environment');
  document.body.append(input);
  await new Promise((resolve) => {
    input.onchange = input.oncancel = resolve;
    input.click();
  });
  input.remove();

  const file = input.files?.[0];
  return file ? toUprightJpeg(file) : null;
}

async function isJpeg(picture: Blob): Promise<boolean> {
  return new DataView(await picture.slice(0, 2).arrayBuffer()).getUint16(0) === 0xffd8;
}

/** Decoding applies the picture's orientation tag. JPEG has no transparency, so it is drawn on white. */
async function toUprightJpeg(picture: Blob): Promise<Blob | null> {
  const bitmap = await createImageBitmap(picture);
  const canvas = Object.assign(document.createElement('canvas'), { width: bitmap.width, height: bitmap.height });
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.fillStyle = 'white';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(bitmap, 0, 0);
  bitmap.close();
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
