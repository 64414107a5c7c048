/*
 * Feeds the onboarding reducer one action at a time and compares the whole slice that comes back.
 * The table covers the plain transitions. The cases after it cover what equal states can't show:
 * that the record is copied, that destroy removes the stored text, and which failures reach the
 * alert. The reducer finds the storage and the alert through the installed platform, so fresh
 * fakes are installed before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { partialPlatform } from '../../../components/testing/ComponentRoot';
import { installPlatform } from '../../../core/platform';
import { createFakeAlert, type FakeAlert } from '../../../platform/alert/fake';
import {
  createFakeKeyValueStorage,
  type FakeKeyValueStorage,
} from '../../../platform/keyValueStorage/fake';
import type { OnboardingAction } from './actions';
import * as actions from './actions';
import { initialState, type OnboardingState, reducer } from './reducer';

const record = { first_launch: true };
/**
 * The slice at rest with a record; the table uses it both as a starting state and as an expected
 * result.
 */
const restored: OnboardingState = { ...initialState, data: record };
/**
 * A submit or a registration under way: both drop the record when they start, so it holds none.
 */
const busy: OnboardingState = { ...initialState, loading: true };
const registration = { fcm_token: 'tok', type: 'android', identifier: 'dev-1' } as const;

let storage: FakeKeyValueStorage;
let alert: FakeAlert;
beforeEach(() => {
  // The text has to be stored beforehand, or the destroy case would pass without a removal.
  storage = createFakeKeyValueStorage({ '@FirstLaunch': '{"first_launch":true}' });
  alert = createFakeAlert();
  installPlatform(partialPlatform({ keyValueStorage: storage, alert }));
});

describe('the onboarding slice', () => {
  it.each<[string, OnboardingState, OnboardingAction, OnboardingState]>([
    [
      'the restore starts refreshing and drops the record',
      restored,
      actions.onboardingRestore(),
      { ...initialState, refreshing: true },
    ],
    [
      'a restored record is copied in',
      { ...initialState, refreshing: true },
      actions.onboardingRestoreSuccess(record),
      restored,
    ],
    [
      'a restored empty record leaves no record',
      { ...initialState, refreshing: true },
      actions.onboardingRestoreSuccess(null as never),
      initialState,
    ],
    [
      'a failed restore leaves no record',
      { ...initialState, refreshing: true },
      actions.onboardingRestoreFailure(new SyntaxError('x')),
      initialState,
    ],
    [
      'opening the slides drops the restored record',
      restored,
      actions.onboardingDidMount(),
      initialState,
    ],
    [
      'leaving the slides keeps the record',
      { ...restored, loading: true },
      actions.onboardingWillUnmount(),
      restored,
    ],
    ['the submit runs without a record', restored, actions.onboardingSubmit(record), busy],
    ['the submit keeps the stored record', busy, actions.onboardingSubmitSuccess(record), restored],
    [
      'a failed submit leaves no record',
      busy,
      actions.onboardingSubmitFailure(new Error('full')),
      initialState,
    ],
    [
      'a registration runs without a record',
      restored,
      actions.onboardingSubmitNotificationToken(registration),
      busy,
    ],
    [
      'a registration answered leaves no record',
      busy,
      actions.onboardingSubmitNotificationTokenSuccess({ data: registration }),
      initialState,
    ],
    [
      'a failed registration leaves no record',
      busy,
      actions.onboardingSubmitNotificationTokenFailure(undefined),
      initialState,
    ],
  ])('%s', (_case, before, action, after) => {
    // `toEqual` compares by value, so a copied record passes here; whether it is a copy is the
    // next case's concern.
    expect(reducer(before, action)).toEqual(after);
  });

  it('keeps a copy of the record, not the record itself', () => {
    const data = { first_launch: true };
    // The reducer spreads the record into a new object, so a later change to the action's
    // top-level fields can't reach the state.
    const state = reducer(busy, actions.onboardingSubmitSuccess(data));
    expect(state.data).toEqual(data);
    expect(state.data).not.toBe(data);
  });

  it('forgets the first launch on destroy: the stored record is removed and the slice reset', async () => {
    expect(reducer(restored, actions.onboardingDestroy())).toEqual(initialState);
    // The reducer returns the state and no promise, so there is no removal to await; this gives
    // the started one a microtask turn before the storage is read.
    await Promise.resolve();
    expect(storage.entries.has('@FirstLaunch')).toBe(false);
  });

  it('alerts a failed submit but neither a failed restore nor an empty registration answer', async () => {
    // Alerts of the cases above show after their delay; this case starts with none waiting.
    await new Promise((resolve) => setTimeout(resolve, 600));
    alert = createFakeAlert();
    // Installed after the wait, so alerts that landed in the earlier fake are not counted.
    installPlatform(partialPlatform({ keyValueStorage: storage, alert }));
    // This failure has an error and is silent because its type is listed as quiet; the
    // registration failure below is not listed and carries no error.
    reducer(busy, actions.onboardingRestoreFailure(new SyntaxError('not json')));
    reducer(busy, actions.onboardingSubmitNotificationTokenFailure(undefined));
    await new Promise((resolve) => setTimeout(resolve, 600));
    // Checked only after the delay: straight after the dispatch the list would be empty even with
    // an alert on its way.
    expect(alert.asked).toEqual([]);
    reducer(busy, actions.onboardingSubmitFailure(new Error('The storage is full')));
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(alert.asked.map((shown) => shown.title)).toEqual(['Unexpected answer']);
  });
});
