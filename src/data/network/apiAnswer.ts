import { type Axios, type AxiosResponse, isAxiosError } from 'axios';

import type { KeyedFailure } from './failures';

/**
 * A 2xx answer that is not the API's JSON: the page of a captive portal or a proxy, an empty
 * body, or a body that does not parse. It is a failure, never a success.
 */
export class UnexpectedAnswer extends Error implements KeyedFailure {
  readonly titleKey = 'error.unexpected_answer_title';
  readonly messageKey = 'error.unexpected_answer_description';
  constructor(readonly status: number) {
    super(`The answer (status ${status}) is not the API's JSON.`);
    this.name = 'UnexpectedAnswer';
  }
}

/** Whether a 2xx answer carries nothing at all: no body, or a body of white space only. */
export function isEmptyAnswer(response: Pick<AxiosResponse, 'data'>): boolean {
  const { data } = response;
  return data === undefined || data === null || (typeof data === 'string' && data.trim() === '');
}

/** Whether an answer carries the API's JSON: a JSON type and a parsed record or list. */
export function isApiAnswer(response: Pick<AxiosResponse, 'status' | 'headers' | 'data'>): boolean {
  // "No Content" carries nothing by definition (a deleted entity).
  if (response.status === 204) return true;
  const type = String(response.headers['content-type'] ?? '');
  return /[/+]json\b/i.test(type) && typeof response.data === 'object' && response.data !== null;
}

const TIMEOUT_CODES: readonly string[] = ['ECONNABORTED', 'ETIMEDOUT'];
/** A browser reports every unreachable server as a network error; a device names the cause. */
const NO_NETWORK_CODES: readonly string[] = [
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
];

/** The texts of an exchange that got no answer: a time-out, or no network at all. */
function noAnswerTexts(code: string | undefined): KeyedFailure | null {
  if (code !== undefined && TIMEOUT_CODES.includes(code)) {
    return {
      titleKey: 'error.request_timeout_title',
      messageKey: 'error.request_timeout_description',
    };
  }
  if (code !== undefined && NO_NETWORK_CODES.includes(code)) {
    return { titleKey: 'error.no_network_title', messageKey: 'error.no_network_description' };
  }
  return null;
}

export interface ApiAnswerRules {
  /**
   * The caller does not read the answer's body (a password change, a removal): a 2xx answer with
   * an empty body is the server's success and resolves with the empty text. A body that is there
   * but not the API's JSON (a portal's page) still fails.
   */
  readonly acceptsEmpty?: boolean;
}

/** An answer that is not an error status, held to the API's form. */
function heldAnswer(acceptsEmpty: boolean) {
  return (response: AxiosResponse): AxiosResponse => {
    if (acceptsEmpty && isEmptyAnswer(response)) return { ...response, data: '' };
    if (!isApiAnswer(response)) throw new UnexpectedAnswer(response.status);
    return response;
  };
}

/** A failed exchange: one that got no answer carries the texts of its cause. */
function heldFailure(error: unknown): never {
  if (isAxiosError(error) && !error.response) {
    const texts = noAnswerTexts(error.code);
    if (texts) Object.assign(error, texts);
  }
  throw error;
}

// Made once: every client of every operation installs the same two hooks.
const HOLD_ANSWER = heldAnswer(false);
const HOLD_ANSWER_OR_EMPTY = heldAnswer(true);

/**
 * Makes `client` hold every answer to the API's form: a 2xx answer that is not its JSON fails
 * as `UnexpectedAnswer` (an empty one too, unless `acceptsEmpty`); a time-out and a missing
 * network fail with their own translated texts instead of the transport's raw message. Answers
 * with an error status stay as they are.
 */
export function expectApiAnswers<C extends Axios>(
  client: C,
  { acceptsEmpty = false }: ApiAnswerRules = {},
): C {
  client.interceptors.response.use(acceptsEmpty ? HOLD_ANSWER_OR_EMPTY : HOLD_ANSWER, heldFailure);
  return client;
}
