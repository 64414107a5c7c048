/*
 * Checks the in-memory token registry: a pair names its user until its lifetime ends, refreshing
 * replaces it, revoking either half ends both, and unknown input yields null or false. Each test
 * builds its own registry, so no tokens carry over, and the tests about expiry move a clock by
 * hand instead of waiting.
 */
import { describe, expect, it } from 'vitest';

import { TokenRegistry } from './tokens';

/**
 * The registry calls `now` at each check, so advancing the clock also ages pairs already issued.
 */
const clock = () => {
  let now = 1_000_000;
  return { now: () => now, advance: (ms: number) => (now += ms) };
};

describe('token registry', () => {
  it('issues distinct bearer pairs that name their user until they expire', () => {
    const time = clock();
    const tokens = new TokenRegistry({ lifetimeSeconds: 60, now: time.now });
    const first = tokens.issueTokens(1);
    const second = tokens.issueTokens(2);
    expect(first).toMatchObject({ token_type: 'Bearer', expires_in: 60, scope: 'read write' });
    expect(new Set([first.access_token, first.refresh_token, second.access_token]).size).toBe(3);
    expect(tokens.userForAccessToken(first.access_token)).toBe(1);
    expect(tokens.userForAccessToken(second.access_token)).toBe(2);
    // A refresh token is not an access token.
    expect(tokens.userForAccessToken(first.refresh_token)).toBeNull();

    // Issued at 1,000,000 with 60 s to live, the token expires at 1,060,000: it still counts at
    // 1,059,999 and no longer at the exact instant.
    time.advance(59_999);
    expect(tokens.userForAccessToken(first.access_token)).toBe(1);
    time.advance(1);
    expect(tokens.userForAccessToken(first.access_token)).toBeNull();
  });

  it('refreshes into a new pair and retires the old one, also after expiry', () => {
    const time = clock();
    const tokens = new TokenRegistry({ lifetimeSeconds: 60, now: time.now });
    const old = tokens.issueTokens(7);
    // Twice the lifetime: expiry ends only the access token, and the refresh token has no time
    // limit.
    time.advance(120_000);
    const fresh = tokens.refresh(old.refresh_token);
    expect(fresh && tokens.userForAccessToken(fresh.access_token)).toBe(7);
    expect(tokens.refresh(old.refresh_token)).toBeNull();
    expect(tokens.userForAccessToken(old.access_token)).toBeNull();
  });

  it.each([
    ['its access token', (set: { access_token: string }) => set.access_token],
    ['its refresh token', (set: { refresh_token: string }) => set.refresh_token],
  ])('revokes a pair by %s', (_case, pick) => {
    const tokens = new TokenRegistry();
    const set = tokens.issueTokens(1);
    // A second pair for the same user shows that revoking ends one pair, not the user's other
    // ones.
    const other = tokens.issueTokens(1);
    expect(tokens.revoke(pick(set))).toBe(true);
    expect(tokens.userForAccessToken(set.access_token)).toBeNull();
    expect(tokens.refresh(set.refresh_token)).toBeNull();
    expect(tokens.userForAccessToken(other.access_token)).toBe(1);
    expect(tokens.revoke(pick(set))).toBe(false);
  });

  it.each([[''], [null], [undefined], ['made-up']])('knows no user for %j', (token) => {
    const tokens = new TokenRegistry();
    tokens.issueTokens(1);
    expect(tokens.userForAccessToken(token)).toBeNull();
    expect(tokens.refresh(token)).toBeNull();
  });
});
