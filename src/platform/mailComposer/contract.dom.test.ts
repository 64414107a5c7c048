/*
 * Checks first what the web and fake mail composers have in common, an outcome of kind opened or
 * cancelled, and then what each does by itself. Clicks on anchors are intercepted before each test
 * and their addresses collected in `clicked`, so the web composer's hand-over can be read without
 * a real navigation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createFakeMailComposer } from './fake';
import { createMailComposer } from './index';
import type { MailComposer } from './types';

const prompt = { title: 'Open email app', message: 'Which app?', cancelLabel: 'Cancel' };

let clicked: string[];
beforeEach(() => {
  clicked = [];
  // A plain function rather than an arrow, because the clicked anchor arrives as `this`. Its
  // address is taken at the click, since the composer removes the link right afterwards.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    clicked.push(this.href);
  });
});
afterEach(() => vi.restoreAllMocks());

describe.each<[string, () => MailComposer]>([
  ['web', createMailComposer],
  ['fake', createFakeMailComposer],
])('mail composer (%s)', (_name, make) => {
  it('settles with an opened or cancelled outcome and declares whether it lists apps', async () => {
    const composer = make();
    const outcome = await composer.openInbox(prompt);
    expect(['opened', 'cancelled']).toContain(outcome.kind);
    expect(typeof composer.capabilities.chooser).toBe('boolean');
  });

  it('settles a draft with an opened or cancelled outcome', async () => {
    const draft = { recipients: ['a@b.example'], subject: 'S & T', body: '' };
    const outcome = await make().compose(draft, prompt);
    expect(['opened', 'cancelled']).toContain(outcome.kind);
  });
});

describe('the web mail composer', () => {
  it('hands a mailto address to the system and leaves nothing in the page', async () => {
    await createMailComposer().openInbox(prompt);
    expect(clicked).toEqual(['mailto:']);
    // The link is in the document just for the click; it is gone before the promise settles.
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

  it('hands a draft over as its mailto address, subject encoded', async () => {
    await createMailComposer().compose(
      { recipients: ['support@brelvik.example'], subject: 'Help & support', body: '' },
      prompt,
    );
    expect(clicked).toEqual(['mailto:support@brelvik.example?subject=Help%20%26%20support']);
  });
});

describe('the fake mail composer', () => {
  it('records the prompt and fails or cancels as told', async () => {
    const fake = createFakeMailComposer();
    // An answer stays in force until the next one replaces it. The prompt is recorded before
    // settling, so the failed call counts too: two calls, two prompts.
    fake.answerWith(new Error('no mail app'));
    await expect(fake.openInbox(prompt)).rejects.toThrow('no mail app');
    fake.answerWith({ kind: 'cancelled' });
    await expect(fake.openInbox(prompt)).resolves.toEqual({ kind: 'cancelled' });
    expect(fake.prompts).toEqual([prompt, prompt]);
  });
});
