/*
 * Drives the name editor and the password form as a person would, with a store that records the
 * dispatched actions. Records are fed in by dispatching a load's success action by hand, and what
 * the screens send is read back from the recording. This covers the path from typed text through
 * the rules to the exact action, and the way a newer record meets a form that was or wasn't
 * edited.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { recordingStore, renderScreens, ScreenStack } from '../../../../test/renderScreens';
import type { EntityRecord } from '../../../data/entities';
import { setLocale } from '../../../localisation';
import { UserChangePasswordScreen } from '../userChangePassword/container';
import { userEditRequestDataSuccess } from './actions';
import { UserEditScreen } from './container';

// The label test switches the language, while other tests look for English messages, so English is
// restored after each test.
afterEach(() => {
  cleanup();
  setLocale('en');
});

const FIELDS = ['currentPassword', 'password', 'passwordConfirm'] as const;

/**
 * The test id here belongs to an element around the field, so the real input is searched for
 * inside it.
 */
const input = (id: string) => screen.getByTestId(id).querySelector('input')!;
/** A stored user record as the repository delivers it. */
const aUser = (fields: Partial<EntityRecord<'User'>>) =>
  ({ id: 1, sex: 1, deleted: false, synced: true, ...fields }) as EntityRecord<'User'>;
const stored = aUser({ given_name: 'Veda', middle_name: '', family_name: 'Berg' });
/**
 * The same user with two changed names, as if the server knew newer ones than the device.
 */
const fromServer = aUser({ ...stored, given_name: 'Vedana', family_name: 'Bergmann' });

/**
 * Opens one screen with its own store. The returned answer plays the part of a load's result, and
 * sent lists the recorded actions of one type.
 */
function open(component: () => React.JSX.Element, name: string) {
  const { store, dispatched } = recordingStore();
  renderScreens(<ScreenStack.Screen name={name} component={component} />, { store });
  // Wrapped in act so that the renders and effects caused by the dispatch are done before the test
  // goes on.
  const answer = (action: Parameters<typeof store.dispatch>[0]) =>
    act(() => store.dispatch(action));
  // The asyncDispatch property is dropped, leaving only the type and the payload for comparison.
  const sent = (type: string) =>
    dispatched
      .filter((a) => a.type === type)
      .map(({ asyncDispatch: _d, ...action }: { type: string; asyncDispatch?: unknown }) => action);
  return { answer, sent };
}

describe('editing the names', () => {
  it('takes a newer record into the untouched form, but keeps what the person typed', async () => {
    const { answer } = open(UserEditScreen, 'UserEdit');
    answer(userEditRequestDataSuccess(stored));
    await waitFor(() => expect(input('userEdit.givenName').value).toBe('Veda'));
    // Nothing was typed since the first record, so the second one may replace it.
    answer(userEditRequestDataSuccess(fromServer));
    await waitFor(() => expect(input('userEdit.familyName').value).toBe('Bergmann'));

    // One changed field is enough to protect the whole form: the family name stays Bergmann as
    // well, although the next record says Name.
    fireEvent.change(input('userEdit.givenName'), { target: { value: 'Jo' } });
    answer(
      userEditRequestDataSuccess(
        aUser({ ...fromServer, given_name: 'Other', family_name: 'Name' }),
      ),
    );
    await waitFor(() => expect(input('userEdit.givenName').value).toBe('Jo'));
    expect(input('userEdit.familyName').value).toBe('Bergmann');
  });

  it('saves the names as typed for the shown record, and nothing while a rule fails', async () => {
    const { answer, sent } = open(UserEditScreen, 'UserEdit');
    answer(userEditRequestDataSuccess(stored));
    await waitFor(() => expect(input('userEdit.givenName').value).toBe('Veda'));
    // The middle name may be empty but not a single letter, so M blocks the save.
    fireEvent.change(input('userEdit.middleName'), { target: { value: 'M' } });
    fireEvent.click(screen.getByTestId('userEdit.save'));
    await screen.findByText('Too short, min. 2');
    expect(sent('USER_EDIT_UPDATE_DATA')).toEqual([]);

    // The blanks around the name must reach the action, as names are saved without trimming.
    fireEvent.change(input('userEdit.middleName'), { target: { value: ' Maria ' } });
    fireEvent.click(screen.getByTestId('userEdit.save'));
    await waitFor(() =>
      expect(sent('USER_EDIT_UPDATE_DATA')).toEqual([
        {
          type: 'USER_EDIT_UPDATE_DATA',
          pk: 1,
          data: { given_name: 'Veda', middle_name: ' Maria ', family_name: 'Berg' },
          file: null,
        },
      ]),
    );
    // No answer is dispatched after the save, so the button still shows the busy text.
    expect(screen.getByTestId('userEdit.save').textContent).toBe('LOADING...');
  });
});

describe('changing the password', () => {
  // The repetition is left first, and that alone must not raise the message; it appears once the
  // new password was left too.
  it('tells of a mismatch only once both new fields were left, and sends the texts as typed', async () => {
    const { sent } = open(UserChangePasswordScreen, 'UserChangePassword');
    fireEvent.change(input('userChangePassword.password'), { target: { value: 'abcdefg1' } });
    fireEvent.change(input('userChangePassword.passwordConfirm'), { target: { value: 'abc' } });
    fireEvent.blur(input('userChangePassword.passwordConfirm'));
    await waitFor(() => expect(screen.queryByText('Mismatch')).toBeNull());
    fireEvent.blur(input('userChangePassword.password'));
    await screen.findByText('Mismatch');

    // Filling in the current password and correcting the repetition clears the way for the save.
    // The blanks around old show that this text isn't trimmed either.
    fireEvent.change(input('userChangePassword.currentPassword'), { target: { value: ' old ' } });
    fireEvent.change(input('userChangePassword.passwordConfirm'), {
      target: { value: 'abcdefg1' },
    });
    fireEvent.click(screen.getByTestId('userChangePassword.save'));
    await waitFor(() =>
      expect(sent('USER_CHANGE_PASSWORD_REQUEST')).toEqual([
        {
          type: 'USER_CHANGE_PASSWORD_REQUEST',
          data: { password: ' old ', new_password: 'abcdefg1', repeat_password: 'abcdefg1' },
        },
      ]),
    );
    expect(screen.getByTestId('userChangePassword.save').textContent).toBe('LOADING...');
  });

  it('sends nothing for the untouched form and says beside each whole label that it is required', async () => {
    const { sent } = open(UserChangePasswordScreen, 'UserChangePassword');
    fireEvent.click(screen.getByTestId('userChangePassword.save'));
    await screen.findAllByText('Required');
    // Collects label and message for each field in screen order, so one comparison covers the
    // texts and their pairing.
    const shown = FIELDS.map((field) => {
      const id = `userChangePassword.${field}`;
      const error = screen.getByTestId(`${id}.error`);
      // The message sits beside the label, outside the field, so it cuts neither short.
      expect(screen.getByTestId(id).contains(error)).toBe(false);
      return [screen.getByTestId(`${id}.label`).textContent, error.textContent];
    });
    expect(shown).toEqual([
      ['Current password', 'Required'],
      ['New password', 'Required'],
      ['Repeat new password', 'Required'],
    ]);
    expect(sent('USER_CHANGE_PASSWORD_REQUEST')).toEqual([]);
  });

  // Three similar labels could end up with the same text in some language, which would leave the
  // person guessing which field is which.
  it.each(['en', 'de', 'fr', 'es', 'pl'])('labels the three fields apart in %s', async (code) => {
    setLocale(code);
    open(UserChangePasswordScreen, 'UserChangePassword');
    const labels = FIELDS.map(
      (field) => screen.getByTestId(`userChangePassword.${field}.label`).textContent,
    );
    // A set drops duplicates, so a size of 3 means that all three labels differ.
    expect(new Set(labels).size).toBe(3);
    // Translation keys contain dots, as in user.edit.title, so a dot in a label points to a key
    // shown in place of its text.
    expect(labels.every((label) => label !== '' && !label?.includes('.'))).toBe(true);
  });
});
