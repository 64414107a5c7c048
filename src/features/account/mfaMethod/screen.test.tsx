/*
 * Renders the real set-up and removal screens in a navigation stack with a recording store, and
 * plays the server by dispatching its answers by hand. Tests act through test ids, then look at
 * two things: what the screen shows and which actions were dispatched. The set-up tests also use a
 * fake alert and a fake clipboard, whose result can be switched to a failure.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import {
  recordingStore,
  renderScreens,
  screenPlatform,
  ScreenStack,
} from '../../../../test/renderScreens';
import { createFakeAlert } from '../../../platform/alert/fake';
import { createFakeClipboard } from '../../../platform/clipboard/fake';
import type { MfaMethodRecord } from '../mfaList';
import { mfaRemoveDelete } from '../mfaRemove/actions';
import { OTPRemoveScreen } from '../mfaRemove/container';
import {
  mfaMethodActions,
  mfaMethodRequest,
  mfaMethodRequestFailure,
  mfaMethodRequestSuccess,
  mfaMethodVerify,
  mfaMethodVerifyFailure,
} from './actions';
import { OTPGenerateScreen } from './container';

afterEach(cleanup);

const APPS: MfaMethodRecord = {
  pk: 5,
  method_type: 'APPS',
  confirmed: false,
  secret: 'JBSWY3DPEHPK3PXP',
  base64_qrcode: 'iVBORw0KGgo=',
};

/**
 * Without params the route has none, which is how the default kind gets tested.
 */
function openSetUp(params?: { method_type: string }) {
  const { store, dispatched } = recordingStore();
  const alert = createFakeAlert();
  const clipboard = createFakeClipboard();
  renderScreens(
    <ScreenStack.Screen name="MFAMethod" component={OTPGenerateScreen} initialParams={params} />,
    { store, platform: screenPlatform({ alert, clipboard }) },
  );
  // Wrapped in act so that the render and the effects caused by the action are done before the
  // next line looks at the screen.
  const answer = (action: Parameters<typeof store.dispatch>[0]) =>
    act(() => store.dispatch(action));
  return { store, dispatched, alert, clipboard, answer };
}

/** The actions of a type as their creators make them (the store adds its dispatch to each). */
function ofType(dispatched: { type: string }[], type: string) {
  // The added asyncDispatch would make toEqual fail against an action straight from its creator,
  // so it is taken off here.
  return dispatched
    .filter((a) => a.type === type)
    .map(
      ({ asyncDispatch: _dispatch, ...action }: { type: string; asyncDispatch?: unknown }) =>
        action,
    );
}
const verifies = (dispatched: { type: string }[]) =>
  ofType(dispatched, mfaMethodActions.MFA_METHOD_VERIFY);
const verify = () => screen.getByTestId('mfaMethod.verify');
/**
 * The test id sits on an element around the input, while change events and the value need the
 * input itself.
 */
const codeInput = () => screen.getByTestId('mfaMethod.code').querySelector('input')!;

describe('the set-up screen', () => {
  it('creates the kind of the route, an authenticator without one', async () => {
    const withKind = openSetUp({ method_type: 'EMAIL' });
    await waitFor(() =>
      expect(ofType(withKind.dispatched, 'MFA_METHOD_DID_MOUNT')).toEqual([
        { type: 'MFA_METHOD_DID_MOUNT', data: 'EMAIL' },
      ]),
    );
    // Takes the first screen away, so that the second opening starts from an empty document with
    // its own store.
    cleanup();
    const without = openSetUp();
    await waitFor(() =>
      expect(ofType(without.dispatched, 'MFA_METHOD_DID_MOUNT')).toEqual([
        { type: 'MFA_METHOD_DID_MOUNT', data: 'APPS' },
      ]),
    );
  });

  it('shows the QR code and the key, and confirms the key as copied only once it is', async () => {
    const { answer, alert, clipboard } = openSetUp();
    // Loading replaces the whole form, so the QR code and the key can only be found after the
    // success below.
    answer(mfaMethodRequest('APPS'));
    expect(screen.getByTestId('mfaMethod.loading')).toBeTruthy();
    answer(mfaMethodRequestSuccess(APPS));
    expect(screen.getByTestId('mfaMethod.qrCode')).toBeTruthy();
    expect(screen.getByTestId('mfaMethod.key.text').textContent).toBe('JBSWY3DPEHPK3PXP');

    // The first copy is made to fail, to prove that the success message depends on the result and
    // not on the press.
    clipboard.failWith({ kind: 'failed', reason: 'NotAllowedError' });
    fireEvent.click(screen.getByTestId('mfaMethod.key'));
    await waitFor(() => expect(alert.current()?.title).toBe('Key not copied'));
    // Answers the failure alert with its only button before the second attempt.
    act(() => alert.press(0));
    expect(clipboard.text).toBeNull();

    // Null lifts the failure, so the same press now succeeds and the fake holds the key.
    clipboard.failWith(null);
    fireEvent.click(screen.getByTestId('mfaMethod.key'));
    await waitFor(() => expect(alert.current()?.title).toBe('Key copied!'));
    expect(clipboard.text).toBe('JBSWY3DPEHPK3PXP');
  });

  it('offers nothing to copy without a key, and no picture without a QR code', () => {
    const { answer, alert, clipboard } = openSetUp();
    // A record with neither secret nor base64_qrcode still opens the authenticator section, with
    // both texts reading Not provided.
    answer(mfaMethodRequestSuccess({ pk: 5, method_type: 'APPS', confirmed: false }));
    expect(screen.getByTestId('mfaMethod.key.text').textContent).toBe('Not provided');
    expect(screen.getByTestId('mfaMethod.qrCode.missing').textContent).toBe('Not provided');
    // The key block is disabled without a key, so the press leads to neither an alert nor a copy.
    fireEvent.click(screen.getByTestId('mfaMethod.key'));
    expect(alert.current()).toBeNull();
    expect(clipboard.text).toBeNull();
  });

  it('sends a code of three or more characters as typed, and a short one not at all', async () => {
    const { answer, dispatched } = openSetUp();
    answer(mfaMethodRequestSuccess(APPS));
    // Two characters are below the minimum of three, so handleSubmit does not call its callback
    // and no verify action is made.
    fireEvent.change(codeInput(), { target: { value: '12' } });
    fireEvent.click(verify());
    await screen.findByText('Too short, min. 3');
    expect(verifies(dispatched)).toEqual([]);

    // Four characters counting the blanks, so it passes; the expected action shows that the code
    // is not trimmed.
    fireEvent.change(codeInput(), { target: { value: ' 12 ' } });
    fireEvent.click(verify());
    await waitFor(() =>
      expect(verifies(dispatched)).toEqual([mfaMethodVerify({ pk: 5, code: ' 12 ' })]),
    );
  });

  it('empties the code after a refused one and keeps the QR code', async () => {
    const { answer } = openSetUp();
    answer(mfaMethodRequestSuccess(APPS));
    fireEvent.change(codeInput(), { target: { value: '123456' } });
    // Verify and its failure go through separate act calls, so the screen renders loading on and
    // then off; that change is what empties the field.
    answer(mfaMethodVerify({ pk: 5, code: '123456' }));
    answer(mfaMethodVerifyFailure(new Error('refused')));
    await waitFor(() => expect(codeInput().value).toBe(''));
    // The refusal kept the record in the state, so the same QR code is drawn again.
    expect(screen.getByTestId('mfaMethod.qrCode')).toBeTruthy();
  });

  it('cannot confirm after a failed creation, when there is no method key', () => {
    const { answer, dispatched } = openSetUp();
    answer(mfaMethodRequest('APPS'));
    // Ends loading with no record: the form is back, but its method section is empty.
    answer(mfaMethodRequestFailure(new Error('offline')));
    expect(screen.queryByTestId('mfaMethod.apps')).toBeNull();
    // The code itself is long enough, so only the missing method key can be what blocks Verify.
    fireEvent.change(codeInput(), { target: { value: '123456' } });
    expect(verify().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(verify());
    expect(verifies(dispatched)).toEqual([]);
  });
});

describe('the removal screen', () => {
  // Passes the method as the route's data parameter; undefined opens the screen with no parameters
  // at all.
  function openRemoval(data?: unknown) {
    const { store, dispatched } = recordingStore();
    renderScreens(
      <ScreenStack.Screen
        name="MFARemove"
        component={OTPRemoveScreen}
        initialParams={data === undefined ? undefined : { data }}
      />,
      { store },
    );
    return { store, dispatched };
  }
  const removeBar = () => screen.getByTestId('mfaRemove.remove');
  const deletes = (dispatched: { type: string }[]) => ofType(dispatched, 'MFA_REMOVE_DELETE');

  it('sends the deletion once: the bar waits while it runs', () => {
    // No answer is dispatched in this test, so the removal stays busy after the first press and
    // the second one meets a disabled bar.
    const { dispatched } = openRemoval({ pk: 5, method_type: 'APPS', confirmed: true });
    expect(removeBar().textContent).toBe('REMOVE');
    fireEvent.click(removeBar());
    expect(deletes(dispatched)).toEqual([mfaRemoveDelete(5)]);
    expect(removeBar().textContent).toBe('SUBMITTING...');
    expect(removeBar().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(removeBar());
    expect(deletes(dispatched)).toHaveLength(1);
  });

  it.each<[string, unknown]>([
    ['no method', undefined],
    ['a key that is no number', { pk: 'x' }],
    ['the key 0', { pk: 0 }],
  ])('sends nothing for %s', (_case, data) => {
    // The key 0 is a number but counts as none, just like 'x' and an absent method; the press must
    // not reach the store in any of the three.
    const { dispatched } = openRemoval(data);
    fireEvent.click(removeBar());
    expect(deletes(dispatched)).toEqual([]);
  });
});
