import { hexColorFromString, initialsFromName } from '../../../components/avatar';

/** The fields of the user record the account screens read. */
export interface ProfileRecord {
  id?: number | null;
  given_name?: string | null;
  middle_name?: string | null;
  family_name?: string | null;
  avatar_url?: string | null;
}

/** The record of a route parameter or an answer: null, the empty list or a user record. */
export function profileRecord(value: unknown): ProfileRecord | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  return value as ProfileRecord;
}

const stripped = (text: string | null | undefined) => (text ?? '').replace(/\s/g, '');

/**
 * The header's name: the given name without any white space, then the family name likewise
 * after one blank; no name at all while the given name is empty.
 */
export function headerName(record: ProfileRecord | null): string | null {
  const given = stripped(record?.given_name);
  if (given === '') return null;
  const family = stripped(record?.family_name);
  return family === '' ? given : `${given} ${family}`;
}

export type ProfilePicture =
  | { kind: 'photo'; url: string }
  | { kind: 'initials'; initials: string; color: string | undefined }
  | { kind: 'icon' };

/** What the picture box shows: the photo, else the initials on their colour, else the icon. */
export function profilePicture(record: ProfileRecord | null): ProfilePicture {
  const url = record?.avatar_url;
  if (typeof url === 'string' && url !== '') return { kind: 'photo', url };
  const name = headerName(record);
  if (name === null) return { kind: 'icon' };
  const initials = initialsFromName(name);
  return { kind: 'initials', initials, color: hexColorFromString(initials) };
}

/** The body of the account-deletion mail: the names as stored and the record's number. */
export function deletionMailBody(prefix: string, record: ProfileRecord | null): string {
  const id = record?.id ? String(record.id) : 'ID';
  return `${prefix}: ${record?.given_name ?? ''} ${record?.family_name ?? ''} (#${id})`;
}
