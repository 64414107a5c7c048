/*
 * Pictures made in the browser live as Blobs behind object URLs. Each address carries the file's
 * name after a "#/" (ignored when the picture is loaded), so the last "/" of the address still
 * leads to a name with its extension, as with a file path on a phone.
 */

let counter = 0;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** A new file name such as "IMG_20261226_131500_1.jpg". */
export function photoFileName(now: Date = new Date(), suffix = ''): string {
  counter += 1;
  const date = `${now.getFullYear()}${twoDigits(now.getMonth() + 1)}${twoDigits(now.getDate())}`;
  const time = `${twoDigits(now.getHours())}${twoDigits(now.getMinutes())}${twoDigits(now.getSeconds())}`;
  return `IMG_${date}_${time}_${counter}${suffix}.jpg`;
}

/** The address of a Blob, named as given. */
export function addressOf(blob: Blob, fileName: string): string {
  return `${URL.createObjectURL(blob)}#/${fileName}`;
}

/** The name part of an address: what follows its last "/". */
export function nameOf(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1);
}

/** The name of a file made from `address`, with `suffix` before the extension. */
export function derivedName(address: string, suffix: string): string {
  const name = nameOf(address).replace(/\.[^.]*$/, '');
  return `${name || 'IMG'}${suffix}.jpg`;
}

/** Encodes a canvas as JPEG; quality 0 to 100. */
export function canvasToJpeg(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded.'))),
      'image/jpeg',
      Math.min(Math.max(quality, 0), 100) / 100,
    );
  });
}

export function context2d(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The browser cannot draw pictures.');
  return context;
}
