import type { Clipboard, CopyResult } from './types';

export type * from './types';

/** The browser's asynchronous clipboard, which needs a secure context and usually a gesture. */
export function createClipboard(): Clipboard {
  const api =
    typeof navigator !== 'undefined' && typeof navigator.clipboard?.writeText === 'function'
      ? navigator.clipboard
      : null;
  return {
    capabilities: { write: api !== null },
    async copyToClipboard(text): Promise<CopyResult> {
      if (!api) return { kind: 'unavailable' };
      try {
        await api.writeText(text);
        return { kind: 'copied' };
      } catch (error) {
        const name = (error as { name?: unknown } | null)?.name;
        return { kind: 'failed', reason: typeof name === 'string' ? name : String(error) };
      }
    },
  };
}
