/** What the session values are read from: the state store (or anything shaped like it). */
export interface SessionSource {
  getState(): unknown;
  subscribe(listener: () => void): () => void;
}

interface SessionCookie {
  name?: unknown;
  value?: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function authLoginOf(state: unknown): Record<string, unknown> | null {
  return isRecord(state) && isRecord(state.authLogin) ? state.authLogin : null;
}

function cookieValue(state: unknown, name: string): string | undefined {
  const data = authLoginOf(state)?.data;
  const cookies = isRecord(data) && Array.isArray(data.session) ? data.session : [];
  const found = (cookies as SessionCookie[]).find(
    (cookie) => isRecord(cookie) && cookie.name === name,
  );
  return typeof found?.value === 'string' ? found.value : undefined;
}

/** The session values requests send, as one state holds them. */
export interface SessionCredentials {
  /** The access token, or the empty text. */
  token: string;
  /** The `sessionid` cookie value of a single-sign-on session. */
  session: string | undefined;
  /** The `csrftoken` cookie value of a single-sign-on session. */
  csrftoken: string | undefined;
}

function tokenOf(state: unknown): string {
  const data = authLoginOf(state)?.data;
  const token = isRecord(data) ? data.access_token : undefined;
  return typeof token === 'string' ? token : '';
}

/**
 * The session values of the current state when no session restore runs (`authLogin.refreshing`
 * false); null while one runs or before the slice exists, when requests wait.
 */
export function settledCredentials(source: SessionSource): SessionCredentials | null {
  const state = source.getState();
  if (authLoginOf(state)?.refreshing !== false) return null;
  return {
    token: tokenOf(state),
    session: cookieValue(state, 'sessionid'),
    csrftoken: cookieValue(state, 'csrftoken'),
  };
}

/**
 * The account the session belongs to, as the local store names it: the signed-in user's
 * address in lower case; null while nobody is signed in.
 */
export function sessionOwner(source: SessionSource): string | null {
  const data = authLoginOf(source.getState())?.data;
  if (!isRecord(data)) return null;
  const user = isRecord(data.user) ? data.user : {};
  const address = typeof user.email === 'string' && user.email ? user.email : data.username;
  return typeof address === 'string' && address.trim() ? address.trim().toLowerCase() : null;
}

/** Whether the session's second sign-in step is still to be confirmed. */
export function awaitsSecondStep(source: SessionSource): boolean {
  const data = authLoginOf(source.getState())?.data;
  return isRecord(data) && data.is_mfa_enabled === true && data.is_mfa_verified !== true;
}

/**
 * Reads the signed-in session from the `authLogin` slice, waiting while a session restore runs
 * (`authLogin.refreshing` true), so that no request leaves with a session about to change.
 */
export class SessionManager {
  /**
   * Completes with the whole state once `authLogin.refreshing` equals the wanted value; a state
   * without an `authLogin` slice never does.
   */
  static waitForStateChange(
    source: SessionSource,
    { refreshing }: { refreshing: boolean },
  ): Promise<unknown> {
    const matches = (state: unknown) => authLoginOf(state)?.refreshing === refreshing;
    const now = source.getState();
    if (matches(now)) return Promise.resolve(now);
    return new Promise((resolve) => {
      const stop = source.subscribe(() => {
        const state = source.getState();
        if (!matches(state)) return;
        stop();
        resolve(state);
      });
    });
  }

  /** The access token, or the empty text. */
  static async token(source: SessionSource): Promise<string> {
    return tokenOf(await SessionManager.waitForStateChange(source, { refreshing: false }));
  }

  /** The `sessionid` cookie value of a single-sign-on session. */
  static async session(source: SessionSource): Promise<string | undefined> {
    const state = await SessionManager.waitForStateChange(source, { refreshing: false });
    return cookieValue(state, 'sessionid');
  }

  /** The `csrftoken` cookie value of a single-sign-on session. */
  static async csrftoken(source: SessionSource): Promise<string | undefined> {
    const state = await SessionManager.waitForStateChange(source, { refreshing: false });
    return cookieValue(state, 'csrftoken');
  }
}
