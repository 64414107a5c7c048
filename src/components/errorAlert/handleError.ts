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

const UNAUTHORIZED: AlertTexts = {
  title: 'Unauthorized',
  message:
    'Die Anfrage kann nicht ohne gültige Authentifizierung durchgeführt werden. Wie die Authentifizierung durchgeführt werden soll, wird im „WWW-Authenticate“-Header-Feld der Antwort übermittelt.',
};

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

function fixed(title: string, message: string): StatusRule {
  return () => ({ title, message });
}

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
  402: fixed(
    'Payment Required',
    'Übersetzt: Bezahlung benötigt. Dieser Status ist für zukünftige HTTP-Protokolle reserviert.',
  ),
  403: ({ code }) =>
    isRecord(code) && code.type === 'sso_enabled'
      ? {
          title: 'Forbidden',
          message: 'You are not allowed to login with email/password. Please use the SSO login.',
        }
      : {
          title: 'Forbidden',
          message:
            'Die Anfrage wurde mangels Berechtigung des Clients nicht durchgeführt, bspw. weil der authentifizierte Benutzer nicht berechtigt ist oder eine als HTTPS konfigurierte URL nur mit HTTP aufgerufen wurde.',
        },
  404: () => translated('404'),
  408: fixed(
    'Request Timeout',
    'Innerhalb der vom Server erlaubten Zeitspanne wurde keine vollständige Anfrage des Clients empfangen.',
  ),
  429: fixed(
    'Too Many Requests',
    'Der Client hat zu viele Anfragen in einem bestimmten Zeitraum gesendet.',
  ),
  500: () => translated('500'),
  501: fixed(
    'Not Implemented',
    'Die Funktionalität, um die Anfrage zu bearbeiten, wird von diesem Server nicht bereitgestellt. Ursache ist zum Beispiel eine unbekannte oder nicht unterstützte HTTP-Methode.',
  ),
  502: () => translated('502'),
  503: () => translated('503'),
  504: fixed(
    'Gateway Timeout',
    'Der Server konnte seine Funktion als Gateway oder Proxy nicht erfüllen, weil er innerhalb einer festgelegten Zeitspanne keine Antwort von seinerseits benutzten Servern oder Diensten erhalten hat.',
  ),
  505: fixed(
    'HTTP Version not supported',
    'Die benutzte HTTP-Version (gemeint ist die Zahl vor dem Punkt) wird vom Server nicht unterstützt oder abgelehnt.',
  ),
  0: () => translated('0'),
};

/** Texts by the body's error code, for every status the first table does not list. */
const byCode: Readonly<Record<string, AlertTexts>> = {
  permission_denied: {
    title: 'Zugang verweigert',
    message: 'Der Zugang wurde aufgrund fehlender Berechtigungen verweigert.',
  },
  invalid_grant: { message: 'Falsche E-Mail/Passwort Kombination.' },
  email_not_verified: { message: 'E-Mail wurde noch nicht aktiviert.' },
  email_already_taken: { message: 'Die angegeben E-Mail Adresse wird bereits verwendet.' },
  invalid_client: { message: 'Du benutzt eine App, die keinen Zugriff auf Brelvik hat.' },
  invalid_item_template: { message: 'Es existiert leider keine Vorlage für diese Kategorie.' },
  report_not_editable: {
    message: 'Dieser Bericht ist nicht editierbar - bitte überprüfen Sie den Status.',
  },
  affiliation_code_not_found: {
    message: 'Der eingegebene Zugangscode konnt leider nicht zugeordnet werden.',
  },
  reset_password_token_not_found: {
    message: 'Der übermittelte Sicherheitstoken konnte leider nicht zugeordnet werden.',
  },
  reset_password_token_expired: {
    message: 'Der übermittelte Sicherheitstoken ist leider bereits abgelaufen.',
  },
};

function textsForCode(code: unknown, status: unknown): AlertTexts {
  const texts = typeof code === 'string' && Object.hasOwn(byCode, code) ? byCode[code] : undefined;
  return texts ?? { message: `Request failed with status code ${String(status)}.` };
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
        texts = UNAUTHORIZED;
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
