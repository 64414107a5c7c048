import { hexColorFromString, initialsFromName } from '../../../components/avatar';
import type { MenuProfile } from './types';

/** How the header's avatar button looks. */
export type MenuAvatar =
  /** The photo fills the square; the initials, when there are any, stand beside it. */
  | { kind: 'photo'; photo: string; initials: string | null }
  /** The initials on their own colour, or on the branding colours. */
  | { kind: 'initials'; initials: string; isBranded: boolean; background: string | null }
  /** Neither photo nor name: the product mark on the accent colour. */
  | { kind: 'logo' };

function field(profile: MenuProfile, name: string): string {
  if (profile === null || Array.isArray(profile)) return '';
  const value = (profile as Readonly<Record<string, unknown>>)[name];
  return typeof value === 'string' ? value : '';
}

/** A name part as the avatar uses it: every white-space character removed. */
function compact(text: string): string {
  return text.replace(/\s/g, '');
}

/** The name the initials come from: the given part, then the family part after one blank. */
export function avatarName(profile: MenuProfile): string | null {
  const given = compact(field(profile, 'given_name'));
  if (given === '') return null;
  const family = compact(field(profile, 'family_name'));
  return family === '' ? given : `${given} ${family}`;
}

/** The avatar button for a profile; `isBranded` when the sign-in carries branding colours. */
export function menuAvatar(profile: MenuProfile, isBranded: boolean): MenuAvatar {
  const name = avatarName(profile);
  const initials = name === null ? null : initialsFromName(name);
  const photo = field(profile, 'avatar_url');
  if (photo !== '') return { kind: 'photo', photo, initials };
  if (initials === null || initials === '') return { kind: 'logo' };
  return {
    kind: 'initials',
    initials,
    isBranded,
    background: isBranded ? null : (hexColorFromString(initials) ?? null),
  };
}

/** The account sheet's title: both names as stored, or none when either is empty. */
export function accountSheetTitle(profile: MenuProfile): string | undefined {
  const given = field(profile, 'given_name');
  const family = field(profile, 'family_name');
  return given !== '' && family !== '' ? `${given} ${family}` : undefined;
}

/** A profile answer as the slice keeps it: a deep copy through its JSON text, `{}` when absent. */
export function copiedProfile(data: unknown): MenuProfile {
  if (data === undefined || data === null) return {};
  return JSON.parse(JSON.stringify(data)) as MenuProfile;
}
