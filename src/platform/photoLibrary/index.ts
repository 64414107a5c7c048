/*
 * Lets the user pick images through a hidden file input and turns them into assets with loadable
 * addresses, scaling down those that exceed the requested size. `launch` filters and limits the
 * chosen files and sends them through `scaled`; a failure there becomes an error result instead of
 * a rejection. Addresses are object URLs with the file name in the fragment, and `read` fetches
 * them back as blobs. Kept photos share this address form, remembered per reference within one
 * library instance.
 */
import type {
  PhotoLibraryOptions,
  PhotoLibraryPort,
  PhotoLibraryResult,
  PickedAsset,
} from './types';

/** The address of a picked file, its name after "#/" so the name survives the address. */
function addressOf(blob: Blob, fileName: string): string {
  return `${URL.createObjectURL(blob)}#/${fileName}`;
}

async function scaled(file: File, options: PhotoLibraryOptions): Promise<PickedAsset> {
  const bitmap = await createImageBitmap(file);
  const { width, height } = bitmap;
  // The tighter side decides, so both fit and the proportions stay, and the 1 keeps small photos
  // from being enlarged. With limits of 2560, a 4000 by 3000 photo gets min(1, 0.64, 0.853) = 0.64
  // and becomes 2560 by 1920.
  const factor = Math.min(1, options.maxWidth / width, options.maxHeight / height);
  if (factor >= 1) {
    bitmap.close();
    return {
      uri: addressOf(file, file.name),
      fileName: file.name,
      type: file.type || 'image/jpeg',
      fileSize: file.size,
      width,
      height,
    };
  }
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width * factor);
  canvas.height = Math.round(height * factor);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The browser cannot draw pictures.');
  context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  const blob = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob(
      (made) => (made ? resolve(made) : reject(new Error('The picture could not be encoded.'))),
      'image/jpeg',
      options.quality,
    ),
  );
  // The content is JPEG now, whatever it was before, so the last extension is replaced:
  // `front.png` becomes `front.jpg`, and a name without an extension just gains `.jpg`.
  const fileName = file.name.replace(/\.[^./]*$/, '') + '.jpg';
  return {
    uri: addressOf(blob, fileName),
    fileName,
    type: 'image/jpeg',
    fileSize: blob.size,
    width: canvas.width,
    height: canvas.height,
  };
}

/** The browser's file picker for images. */
export function createPhotoLibrary(): PhotoLibraryPort {
  const hasDocument = typeof document !== 'undefined';
  // A kept photo is shown from one object URL per reference, made the first time it is asked for.
  const keptAddresses = new Map<string, string>();
  return {
    capabilities: { library: hasDocument },
    launch(options) {
      if (!hasDocument) {
        return Promise.resolve({
          errorCode: 'others',
          errorMessage: 'This device has no photo library.',
        });
      }
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.multiple = options.selectionLimit !== 1;
      input.style.display = 'none';
      document.body.appendChild(input);
      return new Promise<PhotoLibraryResult>((resolve) => {
        const finish = (result: PhotoLibraryResult) => {
          input.remove();
          resolve(result);
        };
        input.addEventListener('cancel', () => finish({ didCancel: true }));
        input.addEventListener('change', () => {
          // Zero or less means no limit, which matches `multiple` above: it is off only for a
          // limit of exactly 1.
          const limit = options.selectionLimit > 0 ? options.selectionLimit : Infinity;
          // `accept` is only a hint to the browser's picker, so other file types are dropped here,
          // before the limit counts. If nothing is left, the pick ends as a cancel.
          const files = [...(input.files ?? [])]
            .filter((file) => file.type.startsWith('image/'))
            .slice(0, limit);
          if (!files.length) return finish({ didCancel: true });
          Promise.all(files.map((file) => scaled(file, options))).then(
            (assets) => finish({ assets }),
            (error: unknown) =>
              finish({
                errorCode: 'others',
                errorMessage: error instanceof Error ? error.message : String(error),
              }),
          );
        });
        input.click();
      });
    },
    async read(uri) {
      const answer = await fetch(uri);
      if (!answer.ok) throw new Error(`The photo at ${uri.split('#')[0] ?? uri} cannot be read.`);
      return answer.blob();
    },
    addressOfKept(reference, content, fileName) {
      // Only the first call for a reference uses `content` and `fileName`; later calls get the
      // stored address even when these differ.
      let address = keptAddresses.get(reference);
      if (!address) {
        address = addressOf(content, fileName);
        keptAddresses.set(reference, address);
      }
      return address;
    },
  };
}
