/** The fields of the stored session record that the shell reads. */
export interface SessionView {
  branding: { primary_color?: string | null; light_color?: string | null } | null;
  isMfaEnabled: boolean;
  isMfaVerified: boolean;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The shell's view of `authLogin.data`: null while nobody is signed in. */
export function readSession(data: unknown): SessionView | null {
  if (!isRecord(data)) return null;
  const branding = isRecord(data.branding) ? data.branding : null;
  const colour = (value: unknown) => (typeof value === 'string' ? value : null);
  return {
    branding: branding
      ? { primary_color: colour(branding.primary_color), light_color: colour(branding.light_color) }
      : null,
    isMfaEnabled: data.is_mfa_enabled === true,
    isMfaVerified: data.is_mfa_verified === true,
  };
}

/** Signed out, or signed in with the second sign-in step still to confirm. */
export function needsSignIn(session: SessionView | null): boolean {
  return session === null || (session.isMfaEnabled && !session.isMfaVerified);
}
