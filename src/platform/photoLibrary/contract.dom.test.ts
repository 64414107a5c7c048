/*
 * Runs one set of expectations against both the web photo library and the in-memory fake, so tests
 * built on the fake meet the same answers as the browser gives. Each case makes a fresh library
 * and an `answer` function that plays the user's choice. The web picker is answered after
 * `launch`, once its input is in the page; the fake is answered before, because it takes its
 * result from a queue during the call. Object URLs and `fetch` are stubs sharing `addresses`, so
 * an address made by the web library reads back as the blob it was made from.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createFakePhotoLibrary } from './fake';
import { createPhotoLibrary } from './index';
import type { PhotoLibraryOptions, PhotoLibraryPort, PhotoLibraryResult } from './types';

const OPTIONS: PhotoLibraryOptions = {
  mediaType: 'photo',
  selectionLimit: 1,
  maxWidth: 2560,
  maxHeight: 2560,
  quality: 0.8,
  includeBase64: false,
  includeExtra: true,
};

const photo = new File([new Uint8Array([1, 2, 3, 4])], 'front.png', { type: 'image/png' });
const addresses = new Map<string, Blob>();

beforeEach(() => {
  let next = 0;
  // Numbering restarts for each test, so the first address is `blob:photo-0`, the one the fake's
  // answer spells out by hand.
  URL.createObjectURL = vi.fn((blob: Blob) => {
    const url = `blob:photo-${next++}`;
    addresses.set(url, blob);
    return url;
  });
  // 800 by 600 lies within the 2560 limits of `OPTIONS`, so the web library passes the file on
  // unscaled and these tests need no canvas.
  vi.stubGlobal('createImageBitmap', async () => ({ width: 800, height: 600, close: () => {} }));
  vi.stubGlobal('fetch', async (url: string) => {
    // The library's addresses carry the file name after `#`, while the map is keyed by the bare
    // object URL: `blob:photo-0#/front.png` is looked up as `blob:photo-0`.
    const blob = addresses.get(url.split('#')[0] ?? url);
    return { ok: Boolean(blob), blob: async () => blob };
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
  addresses.clear();
});

/** The file input the web picker puts into the page. */
const input = () => document.querySelector<HTMLInputElement>('input[type=file]');

interface Picker {
  library: PhotoLibraryPort;
  /** The user picks `file`, or closes the picker without one. */
  answer(file: File | null): void;
}

describe.each<[string, () => Picker]>([
  [
    'web',
    () => ({
      library: createPhotoLibrary(),
      answer(file) {
        const element = input()!;
        if (!file) return void element.dispatchEvent(new Event('cancel'));
        // An input's own `files` does not accept a plain array, so a property on the element hides
        // it. The library only spreads the value, for which an array will do.
        Object.defineProperty(element, 'files', { value: [file] });
        element.dispatchEvent(new Event('change'));
      },
    }),
  ],
  [
    'fake',
    () => {
      const library = createFakePhotoLibrary();
      return {
        library,
        answer(file) {
          const result: PhotoLibraryResult = file
            ? {
                assets: [
                  {
                    uri: 'blob:photo-0#/front.png',
                    fileName: file.name,
                    type: file.type,
                    fileSize: file.size,
                    width: 800,
                    height: 600,
                  },
                ],
              }
            : { didCancel: true };
          if (file) library.files.set('blob:photo-0#/front.png', file);
          library.answers.push(result);
        },
      };
    },
  ],
])('the %s photo library', (name, make) => {
  it('answers a picked photo with its address, name, type, size and pixel size', async () => {
    const { library, answer } = make();
    if (name === 'fake') answer(photo);
    const picked = library.launch(OPTIONS);
    if (name === 'web') answer(photo);
    const result = await picked;
    expect(result).toEqual({
      assets: [
        {
          uri: expect.stringMatching(/^blob:photo-0#\/front\.png$/),
          fileName: 'front.png',
          type: 'image/png',
          fileSize: 4,
          width: 800,
          height: 600,
        },
      ],
    });
    const [asset] = 'assets' in result ? result.assets : [];
    const content = await library.read(asset!.uri);
    expect(new Uint8Array(await content.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3, 4]));
    // The web picker must have taken its input out of the page by the time it answers; the fake
    // never adds one.
    expect(input()).toBeNull();
  });

  it('answers a closed picker as cancelled, with no photos', async () => {
    const { library, answer } = make();
    if (name === 'fake') answer(null);
    const picked = library.launch(OPTIONS);
    if (name === 'web') answer(null);
    expect(await picked).toEqual({ didCancel: true });
  });

  it('shows a kept photo at one address per reference, which reads back as its content', async () => {
    const { library } = make();
    const kept = new Blob([new Uint8Array([5, 6, 7])], { type: 'image/jpeg' });
    const address = library.addressOfKept('local-photo:a', kept, 'rear.jpg');
    expect(address.endsWith('#/rear.jpg')).toBe(true);
    expect(library.addressOfKept('local-photo:a', kept, 'rear.jpg')).toBe(address);
    // The same blob and name under another reference still get an address of their own: the
    // reference alone decides.
    expect(library.addressOfKept('local-photo:b', kept, 'rear.jpg')).not.toBe(address);
    const content = await library.read(address);
    expect(new Uint8Array(await content.arrayBuffer())).toEqual(new Uint8Array([5, 6, 7]));
  });
});
