import type { PhotoLibraryOptions, PhotoLibraryPort, PhotoLibraryResult } from './types';

export interface FakePhotoLibrary extends PhotoLibraryPort {
  /** The options of every launch, in order. */
  readonly launches: PhotoLibraryOptions[];
  /** Answers of the next launches, in order; a cancel once they run out. */
  readonly answers: (PhotoLibraryResult | Error)[];
  /** Photo contents by address; other addresses read as a small JPEG. */
  readonly files: Map<string, Blob>;
}

export function createFakePhotoLibrary(): FakePhotoLibrary {
  const launches: PhotoLibraryOptions[] = [];
  const answers: (PhotoLibraryResult | Error)[] = [];
  const files = new Map<string, Blob>();
  return {
    capabilities: { library: true },
    launches,
    answers,
    files,
    async launch(options) {
      launches.push(options);
      const answer = answers.shift() ?? { didCancel: true };
      if (answer instanceof Error) throw answer;
      return answer;
    },
    addressOfKept(reference, content, fileName) {
      const address = `kept:${reference}#/${fileName}`;
      files.set(address, content);
      return address;
    },
    async read(uri) {
      return (
        files.get(uri) ??
        new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' })
      );
    },
  };
}
