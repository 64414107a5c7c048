/** One second sign-in factor as the server lists it; the creation answer adds the QR code and key. */
export interface MfaMethodRecord {
  pk?: number | string;
  method_type?: string;
  confirmed?: boolean;
  base64_qrcode?: string | null;
  secret?: string | null;
}

/** The account's current method: the first of the server's list, or none. */
export function currentMethod(answer: unknown): MfaMethodRecord | null {
  if (!Array.isArray(answer) || answer.length === 0) return null;
  const first: unknown = answer[0];
  return typeof first === 'object' && first !== null ? (first as MfaMethodRecord) : null;
}

export const MFA_ROWS = [
  {
    method_type: 'EMAIL',
    icon: 'envelope',
    title: 'mfa.list.email_title',
    text: 'mfa.list.email_text',
  },
  { method_type: 'APPS', icon: 'mobile', title: 'mfa.list.app_title', text: 'mfa.list.app_text' },
] as const;

export type MfaRow = (typeof MFA_ROWS)[number];

export interface MfaSection {
  /** Translation key of the section's title. */
  title: string;
  data: MfaRow[];
}

/** "Current" and "Other options" while a listed kind is set up, else "Options available". */
export function mfaSections(current: MfaMethodRecord | null): MfaSection[] {
  const mine = MFA_ROWS.filter((row) => row.method_type === current?.method_type);
  if (mine.length === 0) return [{ title: 'mfa.list.options_title', data: [...MFA_ROWS] }];
  return [
    { title: 'mfa.list.current_title', data: mine },
    {
      title: 'mfa.list.other_options_title',
      data: MFA_ROWS.filter((row) => row.method_type !== current?.method_type),
    },
  ];
}

export type MfaTapOutcome = { kind: 'setUp'; methodType: string } | { kind: 'removeAlert' };

/** A tap sets the kind up while nothing or the same kind unconfirmed is set, else asks to remove. */
export function mfaTapOutcome(current: MfaMethodRecord | null, methodType: string): MfaTapOutcome {
  if (!current) return { kind: 'setUp', methodType };
  if (current.method_type === methodType && current.confirmed !== true) {
    return { kind: 'setUp', methodType };
  }
  return { kind: 'removeAlert' };
}

/** A method's key when it can be part of an address: a whole number from 1, else none. */
export function methodKey(record: MfaMethodRecord | null | undefined): number | null {
  const value = record?.pk;
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const pk = Number(value);
  return String(value).trim() !== '' && Number.isInteger(pk) && pk >= 1 ? pk : null;
}
