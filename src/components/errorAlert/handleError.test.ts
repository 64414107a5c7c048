/*
 * Checks what the error handler does with each kind of failure: which alert it shows, when it
 * queues a sign-out instead, and when it stays silent. Each test gets a handler over a fresh fake
 * alert, and a fake clock stands in for the delay, so alerts are read only after the clock has
 * been moved. Translation is replaced by a lookup in the real text tables, steered by one shared
 * language setting that returns to English before each test. One group sends real requests to a
 * local server instead, and runs on real time until the error has arrived.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { type StandIn, startStandIn } from '../../../server/standIn';
import { NetworkProtocol } from '../../data/network/NetworkProtocol';
import { de } from '../../localisation/tables/de';
import { en } from '../../localisation/tables/en';
import { fr } from '../../localisation/tables/fr';
import { createFakeAlert, type FakeAlert } from '../../platform/alert/fake';
import type { ShownAlert } from '../../platform/alert/types';
import { createNodeHttpTransport } from '../../platform/http/node';
import { createErrorHandler, type FailedAction, type HandleError } from './handleError';

/**
 * `vi.mock` is moved above the imports, and its factory can run while they load, so the holder is
 * made with `vi.hoisted` to exist by then. It is an object so that a test can switch the language
 * by assignment while `translate` reads the current value.
 */
const language = vi.hoisted(() => ({ current: 'en' as 'en' | 'fr' | 'de' }));

vi.mock('../../localisation', () => ({
  translate: (key: string) => {
    // Read on each call, not once when the mock is set up, so a switch of language takes effect
    // with the next text.
    const table: unknown = { en, fr, de }[language.current];
    // Walks the dotted key one part at a time: `error.http_response_status_404_title` reads
    // `error`, then `http_response_status_404_title`. Once a part is not found, the rest of the
    // walk stays undefined instead of throwing.
    const text = key
      .split('.')
      .reduce<unknown>(
        (node, part) =>
          typeof node === 'object' && node !== null
            ? (node as Record<string, unknown>)[part]
            : undefined,
        table,
      );
    // A key without a text comes back marked as missing, so a mistyped key shows up in the failed
    // comparison by name.
    return typeof text === 'string' ? text : `[missing "${key}"]`;
  },
}));

/**
 * Compared whole with the alert's buttons, so a second button or a press handler on this one would
 * fail the tests.
 */
const okay = [{ text: 'Okay' }];

/**
 * An error in the shape of an HTTP answer. It carries no `config`, so a 401 built here counts as
 * sent for a session; without `data` the handler finds no error code.
 */
function answer(status: number, data?: unknown) {
  return { response: { status, data } };
}

/**
 * A failed action whose follow-up queue is a spy, so a test can see whether a sign-out was queued.
 * The handler decides by the type in one case alone, the failure of the sign-out itself; otherwise
 * the default serves.
 */
function failure(type = 'ASSET_LIST_REQUEST_DATA_FAILURE') {
  const asyncDispatch = vi.fn();
  const action: FailedAction = { type, asyncDispatch };
  return { action, asyncDispatch };
}

/**
 * The expected texts are written out rather than read from the tables, so a change to a table
 * entry fails a test instead of passing unnoticed.
 */
const GERMAN_401 =
  'Die Anfrage kann nicht ohne gültige Authentifizierung durchgeführt werden. Wie die Authentifizierung durchgeführt werden soll, wird im „WWW-Authenticate“-Header-Feld der Antwort übermittelt.';
const ENGLISH_401 =
  'The request cannot be carried out without valid authentication. The "WWW-Authenticate" header field of the answer says how to authenticate.';
const ENGLISH_403 =
  'The request was not carried out because the client lacks permission, for example because the signed-in user is not allowed to make it or a URL configured for HTTPS was called with HTTP.';
const GERMAN_403 =
  'Die Anfrage wurde mangels Berechtigung des Clients nicht durchgeführt, bspw. weil der authentifizierte Benutzer nicht berechtigt ist oder eine als HTTPS konfigurierte URL nur mit HTTP aufgerufen wurde.';

let alert: FakeAlert;
let handleError: HandleError;

beforeEach(() => {
  // Must be in place before a handler is called, because the handler sets its timer during the
  // call; a timer set on the real clock would not move with `advanceTimersByTime`.
  vi.useFakeTimers();
  language.current = 'en';
  alert = createFakeAlert();
  // The getter runs when an alert is about to show, so the handler reads `alert` late and not at
  // this point.
  handleError = createErrorHandler(() => alert);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Moves the clock by exactly the handler's delay and returns all alerts asked for since the test
 * began, not just the new ones. A call made right before is therefore due, at 500 ms, when this
 * returns.
 */
function shownAfterDelay(): ShownAlert[] {
  vi.advanceTimersByTime(500);
  return alert.asked;
}

type Row = [name: string, error: unknown, title: string, message: string | undefined];

// These statuses are in the handler's status table, so the status picks the text. The body counts
// in two of them: 400 takes a non-empty description from an error record, and 403 looks for the
// type `sso_enabled`. With `{ error: 'invalid_grant' }` the code is a string and not a record, so
// 400 and 403 both keep their general text.
describe('handleError, by HTTP status', () => {
  it.each<Row>([
    [
      '400 with a described error record',
      answer(400, { error: { type: 'x', description: 'Bad thing' } }),
      'Error code 400',
      'Bad thing',
    ],
    [
      '400 with an empty description',
      answer(400, { error: { type: 'x', description: '' } }),
      'Error code 400',
      'The request message was constructed incorrectly.',
    ],
    [
      '400 with a code, which a listed status ignores',
      answer(400, { error: 'invalid_grant' }),
      'Error code 400',
      'The request message was constructed incorrectly.',
    ],
    ['402', answer(402), 'Payment Required', 'This status is reserved for future HTTP protocols.'],
    [
      '403 of a single-sign-on account',
      answer(403, { error: { type: 'sso_enabled', description: 'x' } }),
      'Forbidden',
      'You are not allowed to login with email/password. Please use the SSO login.',
    ],
    ['403 with a code', answer(403, { error: 'invalid_grant' }), 'Forbidden', ENGLISH_403],
    ['403 without a body', answer(403), 'Forbidden', ENGLISH_403],
    ['404', answer(404), 'Not found', 'The requested resource was not found.'],
    [
      '408',
      answer(408),
      'Request Timeout',
      'The server did not receive a complete request from the client within the time it allows.',
    ],
    [
      '429',
      answer(429),
      'Too Many Requests',
      'The client has sent too many requests in a given amount of time.',
    ],
    [
      '500',
      answer(500),
      'Internal server error',
      'This is a "collection status code" for unexpected server errors.',
    ],
    [
      '501',
      answer(501),
      'Not Implemented',
      'The server does not provide the functionality needed to handle the request, for example because the HTTP method is unknown or not supported.',
    ],
    [
      '502',
      answer(502),
      'Error code 502',
      'The server could not fulfill its function as a gateway or proxy because it received an invalid response on its part.',
    ],
    [
      '503',
      answer(503),
      'Error code 503',
      'The server is temporarily unavailable, for example due to overload or maintenance.',
    ],
    [
      '504',
      answer(504),
      'Gateway Timeout',
      'The server could not fulfill its function as a gateway or proxy because it did not receive an answer in time from the servers or services it uses.',
    ],
    [
      '505',
      answer(505),
      'HTTP Version not supported',
      'The server does not support, or refuses, the HTTP version used (the number before the dot).',
    ],
    ['0', answer(0), 'Connection not possible', 'The client could not connect to the server.'],
  ])('%s', (_case, error, title, message) => {
    const { action, asyncDispatch } = failure();
    handleError(error, action);
    expect(shownAfterDelay()).toEqual([{ title, message, buttons: okay }]);
    // Each row passes an action with a working queue, so this shows that none of these statuses
    // signs the user out.
    expect(asyncDispatch).not.toHaveBeenCalled();
  });
});

// 409 is not in the status table, so the error code in the body chooses the text. The code must
// equal a listed one exactly: `Email_Already_Taken` differs in case and a record is not a string,
// so both get the general sentence with the status in it. `toString` guards against a lookup by
// object key, which would find an inherited member.
describe('handleError, by error code for other statuses', () => {
  it.each<[code: unknown, title: string, message: string | undefined]>([
    ['permission_denied', 'Access denied', 'Access was denied because of missing permissions.'],
    ['invalid_grant', 'Wrong email and password combination.', undefined],
    ['email_not_verified', 'This email address has not been activated yet.', undefined],
    ['email_already_taken', 'This email address is already in use.', undefined],
    ['invalid_client', 'You are using an app that has no access to Brelvik.', undefined],
    ['invalid_item_template', 'Unfortunately there is no template for this category.', undefined],
    ['report_not_editable', 'This report cannot be edited. Please check its status.', undefined],
    ['affiliation_code_not_found', 'The access code you entered could not be matched.', undefined],
    ['reset_password_token_not_found', 'The security token sent could not be matched.', undefined],
    ['reset_password_token_expired', 'The security token sent has already expired.', undefined],
    ['Email_Already_Taken', 'Request failed with status code 409.', undefined],
    ['toString', 'Request failed with status code 409.', undefined],
    [{ type: 'email_already_taken' }, 'Request failed with status code 409.', undefined],
    [undefined, 'Request failed with status code 409.', undefined],
  ])('409 with the code %j', (code, title, message) => {
    // The row with an undefined code sends an answer with no body at all, which must end in the
    // same general sentence as an unknown code.
    handleError(answer(409, code === undefined ? undefined : { error: code }));
    // Most codes have a single text, which the alert shows as its title, so the expected alert
    // then has no message.
    const expected: ShownAlert =
      message === undefined ? { title, buttons: okay } : { title, message, buttons: okay };
    expect(shownAfterDelay()).toEqual([expected]);
  });
});

// Without a usable `response` the handler tries the request's raw text, then a description, and
// last the error turned into a string. Empty texts count as absent: an empty raw text gives the
// fixed sentence, while an empty description falls through to `[object Object]`.
describe('handleError, without an answer', () => {
  it.each<[name: string, error: unknown, title: string]>([
    ['a request without raw text', { request: {} }, 'Whoops, something went wrong.'],
    [
      'a request with empty raw text',
      { request: { _response: '' } },
      'Whoops, something went wrong.',
    ],
    ['a request with raw text', { request: { _response: 'timeout' } }, 'timeout'],
    ['a record with a description', { description: 'Nope' }, 'Nope'],
    ['a record with an empty description', { description: '' }, '[object Object]'],
    ['a plain text', 'plain text', 'plain text'],
    [
      'a response that is null falls to the request',
      { response: null, request: {} },
      'Whoops, something went wrong.',
    ],
  ])('%s shows its text as the title, without a message', (_case, error, title) => {
    handleError(error, failure().action);
    expect(shownAfterDelay()).toEqual([{ title, buttons: okay }]);
  });

  it.each<[name: string, error: Error]>([
    [
      'the store refusing an answer without a record',
      new Error(
        "StorageProtocol: Can't update an entity without any data. Please provide data object.",
      ),
    ],
    ['a type error', new TypeError("Cannot read properties of undefined (reading 'id')")],
  ])(
    'an exception from inside the app (%s) shows the translated unexpected-answer text and logs it whole',
    (_case, error) => {
      // Keeps the expected log out of the test output and records it for the check below.
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      handleError(error, failure().action);
      expect(shownAfterDelay()).toEqual([
        {
          title: en.error.unexpected_answer_title,
          message: en.error.unexpected_answer_description,
          buttons: okay,
        },
      ]);
      // The second argument is the error itself, so its stack stays available in the log although
      // the user never sees it.
      expect(logged).toHaveBeenCalledWith(expect.any(String), error);
      // The same error again in French: the fake keeps the first alert, so the new one is at index
      // 1.
      language.current = 'fr';
      handleError(error, failure().action);
      vi.advanceTimersByTime(500);
      expect(alert.asked[1]).toMatchObject({
        title: fr.error.unexpected_answer_title,
        message: fr.error.unexpected_answer_description,
      });
      // Searches the alerts of both languages for the developer's wording that the first row's
      // error carries.
      expect(JSON.stringify(alert.asked)).not.toContain('StorageProtocol');
      logged.mockRestore();
    },
  );

  // The handler returns before it sets a timer, so moving the clock brings nothing up, even with
  // an action at hand.
  it.each([undefined, null])('shows and queues nothing for an absent error (%s)', (error) => {
    const { action, asyncDispatch } = failure();
    handleError(error, action);
    expect(shownAfterDelay()).toEqual([]);
    expect(asyncDispatch).not.toHaveBeenCalled();
  });
});

describe('handleError on an answer 401', () => {
  it('queues the sign-out through the failed action and shows nothing', () => {
    const { action, asyncDispatch } = failure();
    handleError(answer(401, { error: 'invalid_token' }), action);
    expect(asyncDispatch).toHaveBeenCalledExactlyOnceWith({ type: 'AUTH_LOGIN_SESSION_DESTROY' });
    // Checked after the delay, because an alert wrongly scheduled beside the sign-out would not be
    // visible earlier.
    expect(shownAfterDelay()).toEqual([]);
  });

  // With no action there is no queue to sign out through, so the 401 is shown with its own texts.
  it('shows "Unauthorized" without an action', () => {
    handleError(answer(401));
    expect(shownAfterDelay()).toEqual([
      { title: 'Unauthorized', message: ENGLISH_401, buttons: okay },
    ]);
  });

  it('shows "Unauthorized" and logs when queueing throws', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const action: FailedAction = {
      type: 'MENU_REQUEST_DATA_FAILURE',
      // The handler catches this, logs it and falls back to the alert, so a failed sign-out does
      // not leave the user without any sign of the refusal.
      asyncDispatch: () => {
        throw new Error('queue closed');
      },
    };
    handleError(answer(401), action);
    expect(shownAfterDelay()).toEqual([
      { title: 'Unauthorized', message: ENGLISH_401, buttons: okay },
    ]);
    // One log for the queue that threw; showing the alert afterwards adds none.
    expect(logged).toHaveBeenCalledTimes(1);
  });

  // This type counts as already dealt with, so the handler returns early: it neither queues nor
  // falls back to the alert.
  it("queues no second sign-out for the sign-out's own failure, and shows nothing", () => {
    const { action, asyncDispatch } = failure('AUTH_LOGIN_SESSION_DESTROY_FAILURE');
    handleError(answer(401), action);
    expect(asyncDispatch).not.toHaveBeenCalled();
    expect(shownAfterDelay()).toEqual([]);
  });
});

// The errors here come from the app's network layer, so they carry the request's headers as they
// were really sent, which the hand-made answers lack. The handler reads the bearer token from
// those headers to choose between signing out and showing the 401.
describe('handleError on an answer 401 to a real request', () => {
  let standIn: StandIn;
  beforeEach(async () => {
    // The outer `beforeEach` has already run and installed the fake clock; the server and the
    // request need real time.
    vi.useRealTimers();
    standIn = await startStandIn();
  });
  afterEach(() => standIn.close());

  // Sends one registration that the local server refuses with 401, and returns the error instead
  // of throwing it. `token` is the access token that the session holds while the request is sent.
  async function refused(token: string): Promise<unknown> {
    const network = new NetworkProtocol(standIn.apiUrl, 'auth', {
      http: createNodeHttpTransport(),
      session: {
        // A fixed session: it is not being refreshed, its token stays the same, and a subscriber
        // is never told of a change.
        getState: () => ({ authLogin: { refreshing: false, data: { access_token: token } } }),
        subscribe: () => () => undefined,
      },
      locale: () => 'en',
      testCookie: '',
      timeoutMs: 5000,
    });
    // Set before the request goes out, so that the registration path answers with this 401.
    standIn.fault({ path: '/auth/register', status: 401, body: { error: 'invalid_token' } });
    return network
      .request({ method: 'POST', url: `${standIn.apiUrl}/auth/register`, data: {} })
      .catch((error: unknown) => error);
  }

  it.each<[string, string, boolean]>([
    ['sent signed out (a registration)', '', false],
    ['sent with a session', 'tok-A1', true],
  ])('%s: signs out %s', async (_case, token, signsOut) => {
    const error = await refused(token);
    // Switched only now that the answer is in, and before the handler is called, so that its delay
    // runs on the clock that `shownAfterDelay` moves.
    vi.useFakeTimers();
    // Both rows use the same action type and the same answer, so the session's token alone makes
    // the difference.
    const { action, asyncDispatch } = failure('AUTH_REGISTER_REQUEST_FAILURE');
    handleError(error, action);
    // The two outcomes exclude each other: one sign-out and no alert, or no sign-out and one
    // alert.
    expect(asyncDispatch).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    expect(shownAfterDelay().map((shown) => shown.title)).toEqual(signsOut ? [] : ['Unauthorized']);
  });
});

describe('handleError timing and language', () => {
  it('shows the alert 500 ms after the call, not before, and each failure brings its own', () => {
    // Called at 0 ms, so due at 500; the second call comes at 200 and is due at 700. The clock
    // then stops at 499 with nothing shown, at 500 with the first alert and at 700 with both. A
    // later failure neither replaces nor postpones an earlier one.
    handleError('first');
    vi.advanceTimersByTime(200);
    handleError('second');
    vi.advanceTimersByTime(299);
    expect(alert.asked).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(alert.asked.map((shown) => shown.title)).toEqual(['first']);
    vi.advanceTimersByTime(200);
    expect(alert.asked.map((shown) => shown.title)).toEqual(['first', 'second']);
  });

  it('takes the texts in the language of the call', () => {
    language.current = 'fr';
    handleError(answer(404));
    handleError(answer(408));
    // 422 is not in the status table, so this text comes by error code; the two calls above take
    // theirs by status.
    handleError(answer(422, { error: 'email_not_verified' }));
    // Switched back before the clock moves: French alerts prove that the texts were chosen during
    // the call and not when the alert appeared.
    language.current = 'en';
    expect(shownAfterDelay()).toEqual([
      {
        title: 'Pas trouvé',
        message: "La ressource demandée n'a pas été trouvée.",
        buttons: okay,
      },
      {
        title: 'Délai de requête dépassé',
        message:
          'Le serveur n’a pas reçu de requête complète du client dans le délai qu’il autorise.',
        buttons: okay,
      },
      { title: 'Ton adresse e-mail n’a pas encore été activée.', buttons: okay },
    ]);
  });

  // The titles are those of the German table, which has English words for several statuses, so
  // `Forbidden` above a German message is expected. The rows built from pairs at the end have no
  // message, because those codes have one text, shown as the title.
  it.each<[name: string, error: unknown, title: string, message: string | undefined]>([
    ['401 without an action', answer(401), 'Unauthorized', GERMAN_401],
    [
      '402',
      answer(402),
      'Payment Required',
      'Übersetzt: Bezahlung benötigt. Dieser Status ist für zukünftige HTTP-Protokolle reserviert.',
    ],
    ['403', answer(403), 'Forbidden', GERMAN_403],
    [
      '408',
      answer(408),
      'Request Timeout',
      'Innerhalb der vom Server erlaubten Zeitspanne wurde keine vollständige Anfrage des Clients empfangen.',
    ],
    [
      '429',
      answer(429),
      'Too Many Requests',
      'Der Client hat zu viele Anfragen in einem bestimmten Zeitraum gesendet.',
    ],
    [
      '501',
      answer(501),
      'Not Implemented',
      'Die Funktionalität, um die Anfrage zu bearbeiten, wird von diesem Server nicht bereitgestellt. Ursache ist zum Beispiel eine unbekannte oder nicht unterstützte HTTP-Methode.',
    ],
    [
      '504',
      answer(504),
      'Gateway Timeout',
      'Der Server konnte seine Funktion als Gateway oder Proxy nicht erfüllen, weil er innerhalb einer festgelegten Zeitspanne keine Antwort von seinerseits benutzten Servern oder Diensten erhalten hat.',
    ],
    [
      '505',
      answer(505),
      'HTTP Version not supported',
      'Die benutzte HTTP-Version (gemeint ist die Zahl vor dem Punkt) wird vom Server nicht unterstützt oder abgelehnt.',
    ],
    [
      '422 permission_denied',
      answer(422, { error: 'permission_denied' }),
      'Zugang verweigert',
      'Der Zugang wurde aufgrund fehlender Berechtigungen verweigert.',
    ],
    ...(
      [
        ['invalid_grant', 'Falsche E-Mail/Passwort Kombination.'],
        ['email_not_verified', 'E-Mail wurde noch nicht aktiviert.'],
        ['email_already_taken', 'Die angegeben E-Mail Adresse wird bereits verwendet.'],
        ['invalid_client', 'Du benutzt eine App, die keinen Zugriff auf Brelvik hat.'],
        ['invalid_item_template', 'Es existiert leider keine Vorlage für diese Kategorie.'],
        [
          'report_not_editable',
          'Dieser Bericht ist nicht editierbar - bitte überprüfen Sie den Status.',
        ],
        [
          'affiliation_code_not_found',
          'Der eingegebene Zugangscode konnt leider nicht zugeordnet werden.',
        ],
        [
          'reset_password_token_not_found',
          'Der übermittelte Sicherheitstoken konnte leider nicht zugeordnet werden.',
        ],
        [
          'reset_password_token_expired',
          'Der übermittelte Sicherheitstoken ist leider bereits abgelaufen.',
        ],
      ] as const
    ).map(
      ([code, text]) =>
        [`422 ${code}`, answer(422, { error: code }), text, undefined] as [
          string,
          unknown,
          string,
          undefined,
        ],
    ),
  ])('in German, %s keeps its German words', (_case, error, title, message) => {
    language.current = 'de';
    handleError(error);
    // Reset before the alert is due, so a text looked up late would come out in English and fail
    // the comparison.
    language.current = 'en';
    const expected: ShownAlert =
      message === undefined ? { title, buttons: okay } : { title, message, buttons: okay };
    expect(shownAfterDelay()).toEqual([expected]);
  });

  it('closes the alert on "Okay" and does nothing else', () => {
    handleError(answer(500));
    // The alert has to be on screen before its button can be pressed.
    vi.advanceTimersByTime(500);
    alert.press(0);
    expect(alert.current()).toBeNull();
  });
});
