/*
 * Checks how the error handler words failures that carry message keys instead of text. The helper
 * sets the locale, runs a new handler against the current test's fake alert and returns what that
 * alert was asked. It moves the clock by hand, so the fake timers set up before each test must be
 * in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { KeyedFailure } from '../../data/network/failures';
import { setLocale } from '../../localisation';
import { de } from '../../localisation/tables/de';
import { en } from '../../localisation/tables/en';
import { createFakeAlert, type FakeAlert } from '../../platform/alert/fake';
import { createErrorHandler } from './handleError';

let alert: FakeAlert;

beforeEach(() => {
  vi.useFakeTimers();
  alert = createFakeAlert();
});
afterEach(() => {
  vi.useRealTimers();
  // The locale outlives a test, so the German of one case would otherwise leak into the next.
  setLocale('en');
});

function shown(error: KeyedFailure, locale: string) {
  setLocale(locale);
  createErrorHandler(() => alert)(error, { type: 'AUTH_REGISTER_SUBMIT_FAILURE' });
  // Runs whatever the handler has scheduled within 500 ms before the alert's record is read.
  vi.advanceTimersByTime(500);
  return alert.asked;
}

describe('a failure the app describes itself', () => {
  it('shows its message in the current language, as the title when it has no title', () => {
    expect(shown({ messageKey: 'error.registration_unconfirmed' }, 'de')).toEqual([
      { title: de.error.registration_unconfirmed, buttons: [{ text: 'Okay' }] },
    ]);
  });

  it('shows its title over its message', () => {
    const failure = {
      titleKey: 'error.request_timeout_title',
      messageKey: 'error.request_timeout_description',
    };
    expect(shown(failure, 'en')).toEqual([
      {
        title: en.error.request_timeout_title,
        message: en.error.request_timeout_description,
        buttons: [{ text: 'Okay' }],
      },
    ]);
  });
});
