/*
 * Feeds the language list reducer one action at a time and compares the whole resulting state, so
 * a field changed by accident fails as well. The cases start from an idle state or from one with a
 * change under way, and cover the screen's life, the search and each outcome of a change. The
 * locale matters to the failed change, so it is set back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';

import type { ReducedAction } from '../../../core/makeActionCreator';
import { getTranslations, setLocale } from '../../../localisation';
import {
  languageListChange,
  languageListChangeFailure,
  languageListChangeSuccess,
  languageListDidMount,
  languageListRequestData,
  languageListRequestDataSuccess,
  languageListWillUnmount,
} from './actions';
import { type LanguageListState, makeInitialState, reducer } from './reducer';

afterEach(() => setLocale('en'));

const records = getTranslations();
const idle: LanguageListState = makeInitialState();
/**
 * A change to German under way. It sets both loading and updating, whereas a search sets loading
 * alone, so updating is what tells the two apart.
 */
const changing: LanguageListState = {
  ...idle,
  data: records,
  loading: true,
  updating: true,
  current: 'de',
};

describe('the language list reducer', () => {
  // Each row holds a title, the state before, the action and the state after. The expected states
  // are spread from the starting ones, so only the fields an action touches are spelled out; the
  // search, for instance, must also clear the old error.
  it.each<[string, LanguageListState, ReducedAction, LanguageListState]>([
    ['a mount resets everything', changing, languageListDidMount(), idle],
    [
      'an unmount, as the change begins, keeps the change',
      changing,
      languageListWillUnmount(),
      changing,
    ],
    [
      'a search loads',
      { ...idle, error: 'old' },
      languageListRequestData('de'),
      { ...idle, loading: true },
    ],
    [
      'the found languages replace the list',
      { ...idle, loading: true },
      languageListRequestDataSuccess(records.slice(0, 1)),
      { ...idle, data: records.slice(0, 1) },
    ],
    [
      'a change shows the splash for the chosen code',
      { ...idle, data: records },
      languageListChange('fr'),
      { ...idle, data: records, loading: true, updating: true, current: 'fr' },
    ],
    [
      'a change without a code takes the default',
      idle,
      languageListChange(''),
      { ...idle, loading: true, updating: true, current: 'en' },
    ],
    [
      'its success keeps the stored code',
      changing,
      languageListChangeSuccess({ value: 'de' }),
      { ...changing, loading: false, updating: false, current: 'de' },
    ],
    [
      'a success without its record takes the default',
      changing,
      { type: 'LANGUAGE_LIST_CHANGE_SUCCESS' },
      { ...changing, loading: false, updating: false, current: 'en' },
    ],
    [
      'a success whose record has no code takes the default',
      changing,
      languageListChangeSuccess({}),
      { ...changing, loading: false, updating: false, current: 'en' },
    ],
  ])('%s', (_case, state, action, expected) => {
    expect(reducer(state, action)).toEqual(expected);
  });

  it('after a failed change holds the language still in force, without an error', () => {
    // Polish is neither the code being tried, "de", nor the default, "en", so "pl" in the result
    // can only come from the locale in force.
    setLocale('pl');
    // The failure's error is dropped on purpose of the expected state: error stays null, and the
    // list remains usable with its data kept.
    expect(reducer(changing, languageListChangeFailure(new Error('quota')))).toEqual({
      ...changing,
      loading: false,
      updating: false,
      current: 'pl',
      error: null,
    });
  });
});
