/*
 * Renders the password form through its container and checks what a person meets at the keyboard:
 * Enter hands the focus on from field to field, and a required field shows its message only after
 * it was left. Fields and messages are looked up by test ids built from the field name. Each test
 * first waits for the field it starts from and then acts on the rendered form.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { renderScreens, ScreenStack } from '../../../../test/renderScreens';
import { UserChangePasswordScreen } from './container';

afterEach(cleanup);

const input = (name: string) =>
  screen.getByTestId(`userChangePassword.${name}.input`) as HTMLInputElement;
const pressEnter = (name: string) =>
  fireEvent.keyDown(input(name), { key: 'Enter', code: 'Enter', keyCode: 13 });

describe('the password change', () => {
  it('moves from the current password to the new one and on to its repetition', async () => {
    renderScreens(
      <ScreenStack.Screen name="UserChangePassword" component={UserChangePasswordScreen} />,
    );
    await screen.findByTestId('userChangePassword.currentPassword.input');
    pressEnter('currentPassword');
    // The focused element is read from the field's own document, so the check holds for whichever
    // document the screen was rendered into.
    expect(input('password').ownerDocument.activeElement).toBe(input('password'));
    pressEnter('password');
    expect(input('passwordConfirm').ownerDocument.activeElement).toBe(input('passwordConfirm'));
  });

  it.each([
    ['currentPassword', 'Required'],
    ['password', 'Required'],
  ])('shows the rule of the %s field once it is left', async (name, message) => {
    renderScreens(
      <ScreenStack.Screen name="UserChangePassword" component={UserChangePasswordScreen} />,
    );
    const field = await screen.findByTestId(`userChangePassword.${name}.input`);
    // Without this check first, a message shown from the start would pass as one caused by leaving
    // the field.
    expect(screen.queryByTestId(`userChangePassword.${name}.error`)).toBeNull();
    fireEvent.focus(field);
    fireEvent.blur(field);
    expect((await screen.findByTestId(`userChangePassword.${name}.error`)).textContent).toBe(
      message,
    );
  });
});
