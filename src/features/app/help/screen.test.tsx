/*
 * Checks the help screen against a recording store, a fake mail composer and a fake alert. The
 * open helper renders the screen and returns the dispatched actions with both fakes, so a test
 * presses a button and then reads what reached them. The locale outlives a rendered tree, so it is
 * set back to English after each test.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  recordingStore,
  renderScreens,
  screenPlatform,
  ScreenStack,
} from '../../../../test/renderScreens';
import { setLocale } from '../../../localisation';
import { createFakeAlert } from '../../../platform/alert/fake';
import { createFakeMailComposer } from '../../../platform/mailComposer/fake';
import { HelpScreen } from './container';

afterEach(() => {
  cleanup();
  setLocale('en');
  vi.restoreAllMocks();
});

function open() {
  const { store, dispatched } = recordingStore();
  const mailComposer = createFakeMailComposer();
  const alert = createFakeAlert();
  renderScreens(<ScreenStack.Screen name="Help" component={HelpScreen} />, {
    store,
    platform: screenPlatform({ mailComposer, alert }),
  });
  return { dispatched, mailComposer, alert };
}

/**
 * Both buttons must offer this same choice of mail apps.
 */
const prompt = {
  title: 'Open email app',
  message: 'Which app would you like to open?',
  cancelLabel: 'Cancel',
  defaultAppLabel: 'Apple Mail',
};

describe('the help screen', () => {
  it('opens the same mail to support from the row and from the footer', async () => {
    const { dispatched, mailComposer } = open();
    // The mount action is the whole list, so the screen asks the server for nothing on opening.
    expect(dispatched.map((action) => action.type)).toEqual(['HELP_DID_MOUNT']);
    expect(screen.getByTestId('help.contact').textContent).toBe(
      'Send us an email:support@brelvik.example',
    );
    fireEvent.click(screen.getByTestId('help.row.1'));
    fireEvent.click(screen.getByTestId('help.contact'));
    const draft = { recipients: ['support@brelvik.example'], subject: 'Help & support', body: '' };
    // Two equal drafts, one for each press, show that row and footer lead to the same mail.
    await waitFor(() => expect(mailComposer.drafts).toEqual([draft, draft]));
    expect(mailComposer.prompts).toEqual([prompt, prompt]);
  });

  it('takes the subject in the language in force at the press', async () => {
    const { mailComposer } = open();
    // The language changes after the screen has mounted, so a subject fixed at mounting would
    // still read "Help & support" and fail here.
    setLocale('de');
    fireEvent.click(screen.getByTestId('help.row.1'));
    await waitFor(() => expect(mailComposer.drafts[0]?.subject).toBe('Hilfe & Support'));
  });

  it("shows the composer's failure in an alert and stays as it was", async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { mailComposer, alert } = open();
    mailComposer.answerWith(new Error('No mail app is set up.'));
    fireEvent.click(screen.getByTestId('help.contact'));
    // The composer's failure arrives after the press has returned, hence the wait.
    await waitFor(() => expect(alert.asked).toHaveLength(1));
    expect(alert.asked[0]).toMatchObject({ title: 'No mail app is set up.' });
    act(() => alert.press(0));
    // Dismissing the alert must leave the row in place, ready for another try.
    expect(screen.getByTestId('help.row.1')).toBeTruthy();
  });
});
