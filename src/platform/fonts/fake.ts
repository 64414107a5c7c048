import type { FontFaceSource, FontRegistry } from './types';

export interface FakeFontRegistry extends FontRegistry {
  readonly registered: FontFaceSource[];
}

export function createFakeFontRegistry(): FakeFontRegistry {
  const registered: FontFaceSource[] = [];
  return {
    registered,
    register(faces) {
      registered.splice(0, registered.length, ...faces);
    },
  };
}
