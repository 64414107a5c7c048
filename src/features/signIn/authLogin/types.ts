/** One server cookie of a single-sign-on session. */
export interface SessionCookie {
  name: 'sessionid' | 'csrftoken';
  value: string;
  options: {
    /** A Date in memory; an ISO-8601 text once the record has been stored and read back. */
    expires?: Date | string;
    httpOnly?: boolean;
    secure?: boolean;
    path?: string;
    /** Seconds. */
    maxAge?: number;
    sameSite?: string;
  };
}

/** The user part of a session record. */
export interface AuthUser {
  email?: string;
  permissions?: string[];
  [field: string]: unknown;
}

/**
 * The session record: a token answer or a single-sign-on callback answer, every field as it
 * came, completed on the phone by `is_mfa_verified`, `session` and `expiration_date`.
 */
export interface AuthData {
  access_token?: string;
  refresh_token?: string;
  expires_in?: number;
  token_type?: string;
  username?: string;
  full_name?: string;
  avatar_url?: string | null;
  is_mfa_enabled?: boolean;
  is_mfa_verified?: boolean;
  mfa_method_type?: string;
  otp_device_id?: unknown;
  two_factor_enabled?: boolean;
  user?: AuthUser;
  branding?: {
    primary_color?: string | null;
    light_color?: string | null;
    logo?: string | null;
    logo_alternate?: string | null;
  } | null;
  session?: SessionCookie[];
  /** Milliseconds since the epoch; null for a single-sign-on session. */
  expiration_date?: number | null;
  [field: string]: unknown;
}

/** The prelogin answer, and after a single sign-on the callback answer and its cookies. */
export interface PreloginAnswer {
  sso_enabled?: boolean;
  redirect_url?: string;
  error?: unknown;
  data?: AuthData;
  session?: SessionCookie[];
  [field: string]: unknown;
}

/** What the sign-in form hands to the prelogin and the password grant. */
export interface SignInRecord {
  username: string;
  password?: string;
}
