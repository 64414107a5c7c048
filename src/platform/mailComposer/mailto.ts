/** A mail to be written: its recipients, subject and body. */
export interface MailDraft {
  recipients: readonly string[];
  subject: string;
  body: string;
}

/**
 * The `mailto:` address of a draft. Subject and body are both percent-encoded as URI components,
 * so that a "&", "#" or "?" in them cannot end the field or start another; the recipients are
 * encoded each, keeping the commas between them.
 */
export function mailtoAddress({ recipients, subject, body }: MailDraft): string {
  const to = recipients.map((recipient) => encodeURIComponent(recipient)).join(',');
  const fields: string[] = [];
  if (subject !== '') fields.push(`subject=${encodeURIComponent(subject)}`);
  if (body !== '') fields.push(`body=${encodeURIComponent(body)}`);
  return `mailto:${to}${fields.length > 0 ? `?${fields.join('&')}` : ''}`;
}
