import { createHmac, randomBytes, randomInt } from 'node:crypto';

import type { HandlerContext, HandlerResult, Router } from '../http';
import type { TokenRegistry } from '../tokens';
import { recordSentCode } from './auth';
import { type ApiContext, notFound, parsePk, signedIn } from './support';

export const MFA_METHOD_TYPES = ['APPS', 'EMAIL', 'SMS'] as const;
export type MfaMethodType = (typeof MFA_METHOD_TYPES)[number];

/** One second sign-in factor of a user, as the server keeps it. */
export interface MfaMethod {
  pk: number;
  userId: number;
  method_type: MfaMethodType;
  confirmed: boolean;
  /** The authenticator key (base32), or the code sent by mail or message. */
  secret: string;
}

interface MfaState {
  nextPk: number;
  methods: MfaMethod[];
}

const states = new WeakMap<TokenRegistry, MfaState>();

function stateOf(tokens: TokenRegistry): MfaState {
  let state = states.get(tokens);
  if (!state) {
    state = { nextPk: 1, methods: [] };
    states.set(tokens, state);
  }
  return state;
}

/** The methods a server holds for a user, oldest first (tests read them). */
export function mfaMethodsOf(tokens: TokenRegistry, userId: number): readonly MfaMethod[] {
  return stateOf(tokens).methods.filter((method) => method.userId === userId);
}

const BASE32 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';

export function base32Encode(bytes: Uint8Array): string {
  let bits = 0;
  let value = 0;
  let out = '';
  for (const byte of bytes) {
    value = (value << 8) | byte;
    bits += 8;
    while (bits >= 5) {
      out += BASE32[(value >>> (bits - 5)) & 31];
      bits -= 5;
    }
  }
  if (bits > 0) out += BASE32[(value << (5 - bits)) & 31];
  return out;
}

export function base32Decode(text: string): Buffer {
  let bits = 0;
  let value = 0;
  const out: number[] = [];
  for (const char of text.toUpperCase().replace(/[\s=]/g, '')) {
    const index = BASE32.indexOf(char);
    if (index < 0) throw new Error('Not a base32 text.');
    value = (value << 5) | index;
    bits += 5;
    if (bits >= 8) {
      out.push((value >>> (bits - 8)) & 255);
      bits -= 8;
    }
  }
  return Buffer.from(out);
}

export const TOTP_STEP_SECONDS = 30;

/** The six-digit time-based code of a base32 key at `atMs` (HMAC-SHA1, 30-second steps). */
export function totpCode(secret: string, atMs: number): string {
  const counter = Buffer.alloc(8);
  counter.writeBigUInt64BE(BigInt(Math.floor(atMs / 1000 / TOTP_STEP_SECONDS)));
  const digest = createHmac('sha1', base32Decode(secret)).update(counter).digest();
  const offset = digest[digest.length - 1]! & 15;
  const number = digest.readUInt32BE(offset) & 0x7fffffff;
  return String(number % 1_000_000).padStart(6, '0');
}

/** A right code of the key now, or one step before or after (clocks drift). */
function totpMatches(secret: string, offered: string, now: number): boolean {
  return [-1, 0, 1].some(
    (step) => totpCode(secret, now + step * TOTP_STEP_SECONDS * 1000) === offered,
  );
}

const ISSUER = 'Brelvik';

/** The QR code of the authenticator's `otpauth:` address, as PNG in base64 without a prefix. */
async function qrCodePng(label: string, secret: string): Promise<string> {
  // Made only when an authenticator is set up, so the server starts without it.
  const { default: QRCode } = await import('qrcode');
  const address =
    `otpauth://totp/${encodeURIComponent(`${ISSUER}:${label}`)}` +
    `?secret=${secret}&issuer=${encodeURIComponent(ISSUER)}&digits=6&period=${TOTP_STEP_SECONDS}`;
  const png = await QRCode.toBuffer(address, { type: 'png', margin: 2, width: 240 });
  return png.toString('base64');
}

function formOf(context: HandlerContext): Record<string, unknown> {
  const body = context.request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

const failure = (status: number, code: string, description: string): HandlerResult => ({
  status,
  body: { error: { code, description } },
});

const listed = ({ pk, method_type, confirmed }: MfaMethod) => ({ pk, method_type, confirmed });

export interface MfaRouteContext extends ApiContext {
  /** The address a code "goes" to, for the demo outbox. */
  emailOf: (userId: number) => string;
  now?: () => number;
}

/**
 * The second sign-in factors of the signed-in user: the list (a bare array), creation (a bare
 * record with the QR code and key of an authenticator), confirmation with a code and deletion.
 * A new set-up replaces the user's unconfirmed methods; with a confirmed one it is refused.
 */
export function registerMfaMethodRoutes(router: Router, api: MfaRouteContext): void {
  const state = stateOf(api.tokens);
  const now = api.now ?? (() => Date.now());
  const methodOf = (context: HandlerContext, userId: number): MfaMethod | null => {
    const pk = parsePk(context.params.pk);
    return state.methods.find((m) => m.pk === pk && m.userId === userId) ?? null;
  };

  router.get(
    '/mfa/methods',
    signedIn(api, (_context, userId) => ({
      body: mfaMethodsOf(api.tokens, userId).map(listed),
    })),
  );

  router.post(
    '/mfa/methods',
    signedIn(api, async (context, userId) => {
      const type = formOf(context).method_type;
      if (!MFA_METHOD_TYPES.includes(type as MfaMethodType)) {
        return failure(400, 'invalid_method_type', 'This kind of verification is not offered.');
      }
      const methodType = type as MfaMethodType;
      if (mfaMethodsOf(api.tokens, userId).some((m) => m.confirmed)) {
        return failure(400, 'mfa_already_enabled', 'Remove the current verification first.');
      }
      state.methods = state.methods.filter((m) => m.userId !== userId);
      const secret =
        methodType === 'APPS'
          ? base32Encode(randomBytes(20))
          : String(randomInt(0, 1_000_000)).padStart(6, '0');
      const method: MfaMethod = {
        pk: state.nextPk++,
        userId,
        method_type: methodType,
        confirmed: false,
        secret,
      };
      state.methods.push(method);
      if (methodType !== 'APPS') {
        const email = api.emailOf(userId);
        recordSentCode(api.tokens, { email, method: methodType, code: secret, at: now() });
        return { status: 201, body: listed(method) };
      }
      const base64_qrcode = await qrCodePng(api.emailOf(userId), secret);
      return { status: 201, body: { ...listed(method), base64_qrcode, secret } };
    }),
  );

  router.post(
    '/mfa/methods/:pk/confirm',
    signedIn(api, (context, userId) => {
      const method = methodOf(context, userId);
      if (!method) return notFound();
      const offered = formOf(context).code;
      const code = typeof offered === 'string' ? offered.trim() : '';
      const isRight =
        method.method_type === 'APPS'
          ? totpMatches(method.secret, code, now())
          : code === method.secret;
      if (!isRight) return failure(400, 'invalid_code', 'The code is not right.');
      method.confirmed = true;
      return { body: listed(method) };
    }),
  );

  router.delete(
    '/mfa/methods/:pk',
    signedIn(api, (context, userId) => {
      const method = methodOf(context, userId);
      if (!method) return notFound();
      state.methods = state.methods.filter((m) => m !== method);
      return { body: { success: true } };
    }),
  );
}
