import { randomBytes } from 'node:crypto';

/** What the token endpoint answers. */
export interface TokenSet {
  access_token: string;
  refresh_token: string;
  /** Seconds the access token stays valid. */
  expires_in: number;
  token_type: 'Bearer';
  scope: string;
}

interface Grant {
  userId: number;
  accessToken: string;
  refreshToken: string;
  /** Milliseconds since the epoch after which the access token no longer counts. */
  expiresAt: number;
}

export interface TokenRegistryOptions {
  /** Lifetime of an access token in seconds. */
  lifetimeSeconds?: number;
  now?: () => number;
}

export const DEFAULT_TOKEN_LIFETIME_SECONDS = 36_000;
const SCOPE = 'read write';

const newToken = () => randomBytes(24).toString('base64url');

/** The bearer tokens one server has handed out: issued, refreshed and revoked in memory. */
export class TokenRegistry {
  private readonly byAccess = new Map<string, Grant>();
  private readonly byRefresh = new Map<string, Grant>();
  private readonly lifetimeSeconds: number;
  private readonly now: () => number;

  constructor(options: TokenRegistryOptions = {}) {
    this.lifetimeSeconds = options.lifetimeSeconds ?? DEFAULT_TOKEN_LIFETIME_SECONDS;
    this.now = options.now ?? Date.now;
  }

  issueTokens(userId: number): TokenSet {
    const grant: Grant = {
      userId,
      accessToken: newToken(),
      refreshToken: newToken(),
      expiresAt: this.now() + this.lifetimeSeconds * 1000,
    };
    this.byAccess.set(grant.accessToken, grant);
    this.byRefresh.set(grant.refreshToken, grant);
    return {
      access_token: grant.accessToken,
      refresh_token: grant.refreshToken,
      expires_in: this.lifetimeSeconds,
      token_type: 'Bearer',
      scope: SCOPE,
    };
  }

  /** The user an access token was issued to; null when unknown, revoked or expired. */
  userForAccessToken(token: string | null | undefined): number | null {
    if (!token) return null;
    const grant = this.byAccess.get(token);
    if (!grant || grant.expiresAt <= this.now()) return null;
    return grant.userId;
  }

  /** A new pair for a refresh token; the old pair stops working. Null for an unknown token. */
  refresh(refreshToken: string | null | undefined): TokenSet | null {
    if (!refreshToken) return null;
    const grant = this.byRefresh.get(refreshToken);
    if (!grant) return null;
    this.drop(grant);
    return this.issueTokens(grant.userId);
  }

  /** Ends the pair that either token belongs to; true when there was one. */
  revoke(token: string | null | undefined): boolean {
    if (!token) return false;
    const grant = this.byAccess.get(token) ?? this.byRefresh.get(token);
    if (!grant) return false;
    this.drop(grant);
    return true;
  }

  private drop(grant: Grant): void {
    this.byAccess.delete(grant.accessToken);
    this.byRefresh.delete(grant.refreshToken);
  }
}
