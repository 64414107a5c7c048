/** A mail to be written: its recipients, subject and body. */
export interface MailDraft {
  recipients: readonly string[];
  subject: string;
  body: string;
}

/**
 * A recipient as the address's path: percent-encoded as a URI component, so that a "?", "&",
 * "#" or "," in it cannot start a field or another recipient, but with its "@" as written, which
 * every mail handler reads (some take "%40" for part of the name).
 */
function recipientText(recipient: string): string {
  return encodeURIComponent(recipient).replace(/%40/g, '@');
}

/**
 * The `mailto:` address of a draft. Subject and body are both percent-encoded as URI components,
 * so that a "&", "#" or "?" in them cannot end the field or start another; the recipients are
 * encoded each (keeping their "@"), with commas between them.
 */
export function mailtoAddress({ recipients, subject, body }: MailDraft): string {
  const to = recipients.map(recipientText).join(',');
  const fields: string[] = [];
  if (subject !== '') fields.push(`subject=${encodeURIComponent(subject)}`);
  if (body !== '') fields.push(`body=${encodeURIComponent(body)}`);
  return `mailto:${to}${fields.length > 0 ? `?${fields.join('&')}` : ''}`;
}
