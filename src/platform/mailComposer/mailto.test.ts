/*
 * Pairs drafts with the exact `mailto:` address each must give. Every row is checked in both
 * directions: the address is compared as text, then parsed and decoded to get the recipients,
 * subject and body back, so the expected addresses themselves are proved to carry the draft.
 */
import { describe, expect, it } from 'vitest';

import { mailtoAddress } from './mailto';

describe('mailtoAddress', () => {
  it.each<[string, Parameters<typeof mailtoAddress>[0], string]>([
    [
      'a subject with "&" and blanks, encoded as a URI component',
      { recipients: ['support@brelvik.example'], subject: 'Help & support', body: '' },
      'mailto:support@brelvik.example?subject=Help%20%26%20support',
    ],
    [
      'subject and body encoded the same way',
      { recipients: ['a@b.example'], subject: 'Löschen?', body: 'Name: A&B\nID: #7' },
      'mailto:a@b.example?subject=L%C3%B6schen%3F&body=Name%3A%20A%26B%0AID%3A%20%237',
    ],
    [
      'several recipients, no fields',
      { recipients: ['a@b.example', 'c@d.example'], subject: '', body: '' },
      'mailto:a@b.example,c@d.example',
    ],
    [
      'a recipient whose text would start a field, encoded but for its "@"',
      { recipients: ['a?cc=x@b.example'], subject: 'Hi', body: '' },
      'mailto:a%3Fcc%3Dx@b.example?subject=Hi',
    ],
  ])('writes %s', (_case, draft, address) => {
    expect(mailtoAddress(draft)).toBe(address);
    const parsed = new URL(address);
    expect(decodeURIComponent(parsed.pathname)).toBe(draft.recipients.join(','));
    // An empty subject or body is left out of the address, so the lookup gives null, read here as
    // ''.
    expect(parsed.searchParams.get('subject') ?? '').toBe(draft.subject);
    expect(parsed.searchParams.get('body') ?? '').toBe(draft.body);
    expect([...parsed.searchParams.keys()].every((k) => ['subject', 'body'].includes(k))).toBe(
      true,
    );
  });
});
