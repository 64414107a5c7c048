import { afterEach, describe, expect, it, vi } from 'vitest';

import { createFakeClipboard } from './fake';
import { createClipboard } from './index';
import type { Clipboard } from './types';

function withBrowserClipboard(writeText: ((text: string) => Promise<void>) | undefined) {
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: writeText ? { writeText } : undefined,
  });
}

afterEach(() => {
  withBrowserClipboard(undefined);
  vi.restoreAllMocks();
});

describe.each<[string, () => Clipboard]>([
  [
    'web',
    () => {
      withBrowserClipboard(() => Promise.resolve());
      return createClipboard();
    },
  ],
  ['fake', () => createFakeClipboard()],
])('clipboard (%s)', (_name, make) => {
  it('reports a copy it could make as copied and declares that it can write', async () => {
    const clipboard = make();
    expect(clipboard.capabilities.write).toBe(true);
    await expect(clipboard.copyToClipboard('JBSWY3DP')).resolves.toEqual({ kind: 'copied' });
  });
});

describe('the web clipboard', () => {
  it('writes the text through the browser', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    withBrowserClipboard(writeText);
    await createClipboard().copyToClipboard('JBSWY3DP');
    expect(writeText).toHaveBeenCalledWith('JBSWY3DP');
  });

  it('reports a refused write as failed and a missing clipboard as unavailable', async () => {
    withBrowserClipboard(() => Promise.reject(new DOMException('denied', 'NotAllowedError')));
    await expect(createClipboard().copyToClipboard('x')).resolves.toEqual({
      kind: 'failed',
      reason: 'NotAllowedError',
    });
    withBrowserClipboard(undefined);
    const none = createClipboard();
    expect(none.capabilities.write).toBe(false);
    await expect(none.copyToClipboard('x')).resolves.toEqual({ kind: 'unavailable' });
  });
});

describe('the fake clipboard', () => {
  it('holds the copied text and fails as told without changing it', async () => {
    const fake = createFakeClipboard();
    await fake.copyToClipboard('first');
    fake.failWith({ kind: 'failed', reason: 'test' });
    await expect(fake.copyToClipboard('second')).resolves.toEqual({
      kind: 'failed',
      reason: 'test',
    });
    expect(fake.text).toBe('first');
  });
});
