/*
 * Renders the reset screen and the closing notice in a real navigation stack and drives them
 * through their test ids. The open helper starts the stack at the wanted screen and returns the
 * recorded actions and the fake mail composer, which the tests then inspect. Form tests type into
 * the fields and look at messages and dispatched submits; notice tests look at the chooser's
 * prompts and at the screen that follows.
 */
import { useRoute } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  type Dispatched,
  recordingStore,
  renderScreens,
  screenPlatform,
  ScreenStack,
} from '../../../../test/renderScreens';
import { createFakeMailComposer } from '../../../platform/mailComposer/fake';
import { AuthRegisterResponseScreen } from '../authRegisterResponse/container';
import { AuthResetPasswordScreen } from './container';

afterEach(cleanup);

/**
 * Stands in for both the welcome and the login screen, so a test can see that navigation arrived
 * without rendering the real ones.
 */
function Welcome() {
  const route = useRoute();
  return <Text testID="welcome">{route.key}</Text>;
}

/** The screen under test on top of a welcome screen, with a store that records its actions. */
function open(first: 'AuthResetPassword' | 'AuthRegisterResponse', token?: string) {
  // Made anew for each call, so no actions or prompts carry over between tests.
  const { store, dispatched } = recordingStore();
  const mailComposer = createFakeMailComposer();
  renderScreens(
    <>
      <ScreenStack.Screen name="AuthWelcome" component={Welcome} />
      <ScreenStack.Screen name="AuthLogin" component={Welcome} />
      <ScreenStack.Screen
        name="AuthResetPassword"
        component={AuthResetPasswordScreen}
        initialParams={token === undefined ? undefined : { token }}
      />
      <ScreenStack.Screen name="AuthRegisterResponse" component={AuthRegisterResponseScreen} />
    </>,
    { store, platform: screenPlatform({ mailComposer }), initialRouteName: first },
  );
  return { dispatched, mailComposer };
}

const input = (testId: string) => screen.getByTestId(`${testId}.input`) as HTMLInputElement;

/**
 * The closing blur matters: it marks the field as touched, and the repetition's message depends on
 * that.
 */
function type(testId: string, text: string) {
  const field = input(testId);
  fireEvent.focus(field);
  fireEvent.change(field, { target: { value: text } });
  fireEvent.blur(field);
}

/**
 * Keeps only type and data, so further properties on a recorded action do not break the
 * comparison.
 */
const submits = (dispatched: Dispatched[]) =>
  dispatched
    .filter((action) => action.type === 'AUTH_RESET_PASSWORD_SUBMIT')
    .map(({ type, data }) => ({ type, data }));

describe('the reset form', () => {
  it('never submits without a token and names no rule for it', async () => {
    const { dispatched } = open('AuthResetPassword', '');
    await screen.findByTestId('authResetPassword.screen');
    // Both passwords are valid, which leaves the empty token as the only thing that can block the
    // submit.
    type('authResetPassword.password', 'abcdefg1');
    type('authResetPassword.passwordConfirm', 'abcdefg1');
    // The async act lets the form's validation promise settle, so an empty list means the submit
    // was refused and not merely still pending.
    await act(async () => fireEvent.click(screen.getByTestId('authResetPassword.submit')));
    expect(submits(dispatched)).toEqual([]);
    // The token has no field of its own, so its failure has nowhere to appear.
    expect(screen.queryByText('Required')).toBeNull();
  });

  it('shows a differing repetition only once both fields were left, then sends the trimmed password', async () => {
    const { dispatched } = open('AuthResetPassword', 'tok');
    await screen.findByTestId('authResetPassword.screen');
    // The repetition is filled in and left first, while the password field is still untouched, so
    // its message has to stay hidden.
    type('authResetPassword.passwordConfirm', 'abcdefg2');
    await waitFor(() => expect(screen.queryByText('Passwords must match')).toBeNull());
    // Leaving the password field reveals the message under the other one: "abcdefg2" is compared
    // with the trimmed "abcdefg1".
    type('authResetPassword.password', ' abcdefg1 ');
    expect(await screen.findByText('Passwords must match')).toBeTruthy();

    // Matches although the password still has blanks around it, because both sides are trimmed
    // before they are compared.
    type('authResetPassword.passwordConfirm', 'abcdefg1');
    await waitFor(() => expect(screen.queryByText('Passwords must match')).toBeNull());
    await act(async () => fireEvent.click(screen.getByTestId('authResetPassword.submit')));
    await waitFor(() =>
      expect(submits(dispatched)).toEqual([
        { type: 'AUTH_RESET_PASSWORD_SUBMIT', data: { password: 'abcdefg1', token: 'tok' } },
      ]),
    );
    // The submit action has set the slice's loading flag by now, and the button shows it.
    await waitFor(() =>
      expect(screen.getByTestId('authResetPassword.submit').textContent).toBe(' Submitting...'),
    );
  });

  it('marks a short new password once it was left', async () => {
    open('AuthResetPassword', 'tok');
    await screen.findByTestId('authResetPassword.screen');
    // Four characters with a digit break only the length rule, so the message names the minimum of
    // eight.
    type('authResetPassword.password', 'abc1');
    expect(await screen.findByText('Too short, min. 8')).toBeTruthy();
  });
});

describe('the closing notice of the registration', () => {
  // The two answers cover a chooser that was closed and one that failed; neither may keep the
  // person on the notice.
  it.each<[string, Error | { kind: 'cancelled' }]>([
    ['cancelled', { kind: 'cancelled' }],
    ['failing', new Error('no mail app')],
  ])('puts the welcome screen in its place after a %s chooser', async (_case, answer) => {
    // Both console methods are silenced and counted, as the test expects one of them to be used.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const { mailComposer } = open('AuthRegisterResponse');
    // The answer has to be set before the press, since the press opens the chooser.
    mailComposer.answerWith(answer);
    await act(async () =>
      fireEvent.click(await screen.findByTestId('authRegisterResponse.submit')),
    );
    expect(await screen.findByTestId('welcome')).toBeTruthy();
    expect(mailComposer.prompts).toEqual([
      {
        title: 'Open email app',
        message: 'Which app would you like to open?',
        cancelLabel: 'Cancel',
      },
    ]);
    // Exactly one message is logged for either answer; the sum leaves open which of the two
    // methods wrote it.
    expect(error.mock.calls.length + info.mock.calls.length).toBe(1);
    error.mockRestore();
    info.mockRestore();
  });

  it('never opens the chooser from the back arrow', async () => {
    const { mailComposer } = open('AuthRegisterResponse');
    // The back arrow returns to the top of the stack and must not go through the mail app step.
    await act(async () => fireEvent.click(await screen.findByTestId('authRegisterResponse.back')));
    expect(mailComposer.prompts).toEqual([]);
  });
});
