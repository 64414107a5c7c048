/** How copying ended: the text is on the clipboard, or why it is not. */
export type CopyResult =
  | { kind: 'copied' }
  /** The platform has no clipboard the app may write to (no secure context, no API). */
  | { kind: 'unavailable' }
  /** The platform refused or the write failed; `reason` is for the log only. */
  | { kind: 'failed'; reason: string };

/** The system clipboard, write only. */
export interface Clipboard {
  readonly capabilities: { readonly write: boolean };
  /** Puts `text` on the clipboard; never throws, the result says how it went. */
  copyToClipboard(text: string): Promise<CopyResult>;
}
