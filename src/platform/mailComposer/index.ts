import { mailtoAddress } from './mailto';
import type { MailAppOutcome, MailComposer } from './types';

export type * from './types';

/**
 * The browser's own mail handler through a `mailto:` address. The browser lists no apps and
 * cannot open an inbox: it hands an empty message, or the draft, to the mail app the system is
 * set up with.
 */
function openAddress(address: string): Promise<MailAppOutcome> {
  try {
    const link = document.createElement('a');
    link.href = address;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return Promise.resolve({ kind: 'opened', app: 'mailto' });
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

export function createMailComposer(): MailComposer {
  return {
    capabilities: { chooser: false },
    openInbox: () => openAddress('mailto:'),
    compose: (draft) => openAddress(mailtoAddress(draft)),
  };
}
