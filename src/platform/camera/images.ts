/*
 * Resizes, turns and measures pictures by loading them into an image element and, for the first
 * two, redrawing them on a canvas. Each result is a new JPEG behind its own address, named after
 * the source; the source address is left as it was.
 */
import { addressOf, canvasToJpeg, context2d, derivedName } from './files';
import type { ImageSize, ImageTools, ResizedImage, ResizeOptions } from './types';

/**
 * The handlers are attached before `src` starts the load, and any failure to load or decode
 * rejects with the address in the message.
 */
function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`The picture at ${uri} could not be loaded.`));
    image.src = uri;
  });
}

/** The size that fits within the bounds, keeping the proportions; never larger than the picture. */
export function fittedSize(size: ImageSize, maxWidth: number, maxHeight: number): ImageSize {
  // The tighter bound decides, and the cap of 1 keeps small pictures at their size.
  const scale = Math.min(1, maxWidth / size.width, maxHeight / size.height);
  // A side never falls to 0, which a canvas could not encode: a 10000 by 1 strip within 2560 by
  // 2560 scales by 0.256, and its height of 0 is raised to 1.
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
  };
}

/** Resizing and turning on a canvas; measuring by loading the picture. */
export function createImageTools(): ImageTools {
  return {
    async resize(uri: string, options: ResizeOptions): Promise<ResizedImage> {
      const image = await loadImage(uri);
      const size = fittedSize(
        { width: image.naturalWidth, height: image.naturalHeight },
        options.maxWidth,
        options.maxHeight,
      );
      const canvas = document.createElement('canvas');
      canvas.width = size.width;
      canvas.height = size.height;
      context2d(canvas).drawImage(image, 0, 0, size.width, size.height);
      const blob = await canvasToJpeg(canvas, options.quality);
      return { uri: addressOf(blob, derivedName(uri, '_resized')), ...size };
    },

    async rotate(uri: string, angle: number): Promise<string> {
      const image = await loadImage(uri);
      // Rounds to the nearest quarter turn and wraps it into 0 to 3. For -90 the remainder is -1,
      // which becomes 3; 450 becomes 1.
      const quarter = (((Math.round(angle / 90) % 4) + 4) % 4) as 0 | 1 | 2 | 3;
      const isSideways = quarter % 2 === 1;
      const canvas = document.createElement('canvas');
      // A quarter turn swaps the sides, so 4032 by 3024 needs a canvas of 3024 by 4032.
      canvas.width = isSideways ? image.naturalHeight : image.naturalWidth;
      canvas.height = isSideways ? image.naturalWidth : image.naturalHeight;
      const context = context2d(canvas);
      // The origin moves to the canvas centre before turning, and the picture is drawn around it
      // by half its own unturned size; in another order it would land partly outside.
      context.translate(canvas.width / 2, canvas.height / 2);
      context.rotate((quarter * Math.PI) / 2);
      context.drawImage(image, -image.naturalWidth / 2, -image.naturalHeight / 2);
      const blob = await canvasToJpeg(canvas, 90);
      return addressOf(blob, derivedName(uri, '_rotated'));
    },

    async measure(uri: string): Promise<ImageSize> {
      const image = await loadImage(uri);
      return { width: image.naturalWidth, height: image.naturalHeight };
    },
  };
}
