import type { Clipboard, CopyResult } from './types';

export interface FakeClipboard extends Clipboard {
  /** What the clipboard holds; null until something was copied. */
  readonly text: string | null;
  /** Makes the next copies end as given instead of copying. */
  failWith(result: Exclude<CopyResult, { kind: 'copied' }> | null): void;
}

/** An in-memory clipboard: copies succeed unless told otherwise. */
export function createFakeClipboard(options: { write?: boolean } = {}): FakeClipboard {
  const write = options.write ?? true;
  let text: string | null = null;
  let failure: Exclude<CopyResult, { kind: 'copied' }> | null = null;
  return {
    capabilities: { write },
    get text() {
      return text;
    },
    failWith(result) {
      failure = result;
    },
    copyToClipboard(next) {
      if (!write) return Promise.resolve({ kind: 'unavailable' });
      if (failure) return Promise.resolve(failure);
      text = next;
      return Promise.resolve({ kind: 'copied' });
    },
  };
}
