import type { ReducedAction } from '../../core/makeActionCreator';
import { getPlatform } from '../../core/platform';
import { isKeyedFailure } from '../../data/network/failures';
import { translate } from '../../localisation';
import type { AlertPort } from '../../platform/alert/types';

/** The failed action as a reducer received it, carrying its dispatch's follow-up queue. */
export type FailedAction = ReducedAction;

interface AlertTexts {
  /** Absent: the message is shown as the title, without a message. */
  title?: string;
  message: string;
}

/** What to do for a status of the first table; `signOut` marks the refused access token. */
type StatusRule = (body: ErrorBody) => AlertTexts | 'signOut';

interface ErrorBody {
  code: unknown;
}

/** The sign-in feature's sign-out action, which a refused access token queues. */
export const SIGN_OUT = 'AUTH_LOGIN_SESSION_DESTROY';
const SIGN_OUT_FAILURE = 'AUTH_LOGIN_SESSION_DESTROY_FAILURE';

export const ALERT_DELAY_MS = 500;
const OKAY = 'Okay';
const NO_ANSWER_MESSAGE = 'Whoops, something went wrong.';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function translated(key: string): AlertTexts {
  return {
    title: translate(`error.http_response_status_${key}_title`),
    message: translate(`error.http_response_status_${key}_description`),
  };
}

/** The refused access token's alert when no session is signed out for it. */
const unauthorized = (): AlertTexts => translated('401');

/** Texts by HTTP status; the body's error code is not looked at for these. */
const byStatus: Readonly<Record<number, StatusRule>> = {
  400: ({ code }) => ({
    title: translate('error.http_response_status_400_title'),
    message:
      isRecord(code) && nonEmptyText(code.description)
        ? code.description
        : translate('error.http_response_status_400_description'),
  }),
  401: () => 'signOut',
  402: () => translated('402'),
  403: ({ code }) =>
    isRecord(code) && code.type === 'sso_enabled'
      ? {
          title: translate('error.http_response_status_403_title'),
          message: translate('error.http_response_status_403_sso_enabled_description'),
        }
      : translated('403'),
  404: () => translated('404'),
  408: () => translated('408'),
  429: () => translated('429'),
  500: () => translated('500'),
  501: () => translated('501'),
  502: () => translated('502'),
  503: () => translated('503'),
  504: () => translated('504'),
  505: () => translated('505'),
  0: () => translated('0'),
};

/** The body's error codes with a text of their own, for every status the first table does not list. */
const CODES = [
  'permission_denied',
  'invalid_grant',
  'email_not_verified',
  'email_already_taken',
  'invalid_client',
  'invalid_item_template',
  'report_not_editable',
  'affiliation_code_not_found',
  'reset_password_token_not_found',
  'reset_password_token_expired',
] as const;

/** The codes whose alert has a title; the others show their message as the title. */
const TITLED_CODES: readonly string[] = ['permission_denied'];

function textsOfCode(code: (typeof CODES)[number]): AlertTexts {
  return TITLED_CODES.includes(code)
    ? {
        title: translate(`error.code_${code}_title`),
        message: translate(`error.code_${code}_description`),
      }
    : { message: translate(`error.code_${code}`) };
}

function textsForCode(code: unknown, status: unknown): AlertTexts {
  const known = CODES.find((listed) => listed === code);
  return known
    ? textsOfCode(known)
    : { message: `Request failed with status code ${String(status)}.` };
}

type Outcome = AlertTexts | 'signOut' | null;

/** Picks the alert for an error, or the sign-out for a refused access token. */
function outcomeFor(error: unknown): Outcome {
  if (error === undefined || error === null) return null;
  if (isRecord(error) && isRecord(error.response)) {
    const { status, data } = error.response;
    const code = isRecord(data) ? data.error : undefined;
    const rule = typeof status === 'number' ? byStatus[status] : undefined;
    return rule ? rule({ code }) : textsForCode(code, status);
  }
  if (isKeyedFailure(error)) {
    const message = translate(error.messageKey);
    return error.titleKey ? { title: translate(error.titleKey), message } : { message };
  }
  if (isRecord(error) && isRecord(error.request)) {
    const raw = error.request._response;
    return { message: nonEmptyText(raw) ? raw : NO_ANSWER_MESSAGE };
  }
  if (isRecord(error) && nonEmptyText(error.description)) {
    return { message: error.description };
  }
  // An exception from inside the app: its words are for developers, the user reads plain text.
  if (error instanceof Error) {
    console.error('Unexpected failure:', error);
    return {
      title: translate('error.unexpected_answer_title'),
      message: translate('error.unexpected_answer_description'),
    };
  }
  return { message: String(error) };
}

/**
 * Queues the sign-out as a follow-up of the failed action. Nothing is queued for the sign-out's
 * own failure: its request already ended the session, and another sign-out would only be refused
 * again. Returns false when the sign-out could not be queued.
 */
function queueSignOut(action: FailedAction): boolean {
  if (action.type === SIGN_OUT_FAILURE) return true;
  try {
    if (!action.asyncDispatch) throw new Error(`${action.type} carries no asyncDispatch.`);
    action.asyncDispatch({ type: SIGN_OUT });
    return true;
  } catch (exception) {
    console.error('Could not queue the sign-out:', exception);
    return false;
  }
}

/**
 * Whether the refused request was sent for a session: with a bearer token. A request made
 * signed out (a registration, a forgotten password) carries none, and its 401 is shown; an error
 * that does not tell counts as sent for a session.
 */
function sentForSession(error: unknown): boolean {
  if (!isRecord(error) || !isRecord(error.config)) return true;
  const { headers } = error.config;
  if (!isRecord(headers)) return false;
  const read = (name: string): unknown =>
    typeof headers.get === 'function'
      ? (headers.get as (key: string) => unknown).call(headers, name)
      : (headers[name] ?? headers[name.toLowerCase()]);
  const authorization = read('Authorization');
  return typeof authorization === 'string' && /^Bearer\s+\S/.test(authorization);
}

export type HandleError = (error: unknown, action?: FailedAction) => void;

/** Builds `handleError` over the alert that `getAlert` gives at the time an alert shows. */
export function createErrorHandler(getAlert: () => AlertPort): HandleError {
  return (error, action) => {
    let texts: AlertTexts | null;
    try {
      const outcome = outcomeFor(error);
      if (outcome === 'signOut') {
        // The sign-out applies only when a session is held: signed out, the 401 is shown.
        if (action && sentForSession(error) && queueSignOut(action)) return;
        texts = unauthorized();
      } else {
        texts = outcome;
      }
    } catch (exception) {
      console.error('Could not describe the error:', exception);
      return;
    }
    if (!texts) return;
    const { title, message } = texts;
    setTimeout(() => {
      try {
        const buttons = [{ text: OKAY }];
        if (title === undefined) getAlert().alert(message, undefined, buttons);
        else getAlert().alert(title, message, buttons);
      } catch (exception) {
        console.error('Could not show the error alert:', exception);
      }
    }, ALERT_DELAY_MS);
  };
}

/**
 * Makes a failed operation visible: 500 ms later, one alert with the texts for the error and a
 * single "Okay". An answer 401 of a given action signs the user out instead, through the action's
 * `asyncDispatch`. Returns at once and never throws.
 */
export const handleError: HandleError = createErrorHandler(() => getPlatform().alert);
