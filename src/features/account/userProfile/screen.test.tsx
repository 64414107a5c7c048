/*
 * Renders the profile screen in a screen stack with a fake alert and a fake mail composer, then
 * checks what it shows and what the deletion request sends. The open helper mounts the screen with
 * a route parameter and returns both fakes, so a test presses alert buttons by index and reads the
 * drafts and prompts the composer recorded. Mounted trees and spies are undone after each test,
 * which leaves the constant record as the one thing the tests share.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { renderScreens, screenPlatform, ScreenStack } from '../../../../test/renderScreens';
import { config } from '../../../core/config';
import { createFakeAlert } from '../../../platform/alert/fake';
import { createFakeMailComposer } from '../../../platform/mailComposer/fake';
import { UserProfileScreen } from './container';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function open(data: unknown) {
  const alert = createFakeAlert();
  const mailComposer = createFakeMailComposer();
  renderScreens(
    <ScreenStack.Screen
      name="UserProfile"
      component={UserProfileScreen}
      initialParams={{ data }}
    />,
    { platform: screenPlatform({ alert, mailComposer }) },
  );
  return { alert, mailComposer };
}

/**
 * The blank inside each name tells two forms apart: the header strips it and shows "VedaMaria
 * vonBerg", while the mail body keeps "Veda Maria von Berg".
 */
const record = { id: 17, given_name: 'Veda Maria', family_name: 'von Berg' };

describe('the profile', () => {
  it('shows the record the menu handed over, with its three rows', async () => {
    open(record);
    expect((await screen.findByTestId('userProfile.name')).textContent).toBe('VedaMaria vonBerg');
    // The initials are taken from the stripped header name, whose two words give two letters; the
    // small v of vonBerg is expected as a capital.
    expect(screen.getByTestId('userProfile.initials').textContent).toBe('VV');
    expect(screen.getByTestId('userProfile.row.1').textContent).toContain('Edit account');
    expect(screen.getByTestId('userProfile.row.2').textContent).toContain('Change password');
    expect(screen.getByTestId('userProfile.row.3').textContent).toContain('2-step verification');
  });

  it.each<[string, unknown]>([
    ['no record', null],
    ['the empty list', []],
  ])('shows the icon and no name for %s', async (_case, data) => {
    open(data);
    // Without a given name the picture falls through photo and initials to the icon.
    await screen.findByTestId('userProfile.icon');
    expect(screen.queryByTestId('userProfile.name')).toBeNull();
  });

  it('asks before it prepares the deletion mail, and prepares nothing on Cancel', async () => {
    const { alert, mailComposer } = open(record);
    fireEvent.click(await screen.findByTestId('userProfile.delete'));
    expect(alert.current()).toMatchObject({
      title: 'Delete account?',
      message: 'Are you sure you want to request deletion of your account?',
    });
    // Button 0 cancels and button 1 confirms, so swapping them in the alert breaks this test.
    act(() => alert.press(0));
    expect(mailComposer.drafts).toEqual([]);

    fireEvent.click(screen.getByTestId('userProfile.delete'));
    act(() => alert.press(1));
    expect(mailComposer.drafts).toEqual([
      {
        recipients: [config.CONTACT_EMAIL_ADDRESS],
        subject: 'Delete account',
        body: 'Request user account deletion: Veda Maria von Berg (#17)',
      },
    ]);
    expect(mailComposer.prompts.at(-1)).toMatchObject({
      title: 'Open email app',
      message: 'Which app would you like to open?',
      cancelLabel: 'Cancel',
      defaultAppLabel: 'Apple Mail',
    });
  });

  it('tells when no mail app can be opened', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { alert, mailComposer } = open(record);
    mailComposer.answerWith(new Error('No mail app is set up.'));
    fireEvent.click(await screen.findByTestId('userProfile.delete'));
    act(() => alert.press(1));
    // The failure reaches the alert asynchronously, so the title is polled, and the optional
    // chaining covers the time when no alert is up.
    await waitFor(() => expect(alert.current()?.title).toBe('No mail app is set up.'));
  });
});
