import type { MailDraft } from './mailto';

export type { MailDraft } from './mailto';

/** What the person is asked when a mail app is to be opened. */
export interface MailAppPrompt {
  title: string;
  message: string;
  cancelLabel: string;
}

/** How asking for a mail app ended; nothing the app does depends on it beyond a log line. */
export type MailAppOutcome =
  /** A mail app was handed the request (`app` names it where the platform tells). */
  | { kind: 'opened'; app: string }
  /** The person dismissed the choice. */
  | { kind: 'cancelled' };

export interface MailComposer {
  readonly capabilities: {
    /** Whether the platform lists the installed mail apps to choose from. */
    chooser: boolean;
  };
  /**
   * Opens the inbox of a mail app the person picks. Fails when no mail app can be opened; a
   * platform without a chooser hands the request to its default mail app.
   */
  openInbox(prompt: MailAppPrompt): Promise<MailAppOutcome>;
  /**
   * Opens a new mail with the draft in a mail app the person picks (`defaultAppLabel` names the
   * platform's own mail app in the choice). Fails when no mail app can be opened.
   */
  compose(
    draft: MailDraft,
    prompt: MailAppPrompt & { defaultAppLabel?: string },
  ): Promise<MailAppOutcome>;
}
