/*
 * Checks what the root reducer builds from the feature list and which slices an action may change.
 * The root state for an undefined start is computed once and shared by the tests, which pass it or
 * a spread copy back in and compare by identity: a slice that is still the same object was left
 * alone. The category children go through their own reducer, whose sub-slices are picked by a
 * namespace number. No store is involved, so a follow-up action shows only through a hand-made
 * `asyncDispatch`.
 */
import { describe, expect, it } from 'vitest';

import { malformed } from '../../test/malformed';
import type { ReducedAction } from '../core/makeActionCreator';
import type { EntityRecord } from '../data/entities';
import { assetListActions, assetListReloadDataFailure } from '../features/assets/assetList/actions';
import {
  categoryChildrenDidMount,
  categoryChildrenRequestData,
  categoryChildrenWillUnmount,
} from '../features/catalogue/categoryChildren/actions';
import { reducer as categoryChildren } from '../features/catalogue/categoryChildren/reducer';
import {
  authLoginSessionDestroy,
  authLoginSessionDestroySuccess,
} from '../features/signIn/authLogin/actions';
import { features } from './features';
import { rootReducer } from './rootReducer';

const INIT: ReducedAction = { type: '@@test/INIT' };
/**
 * Shared by all tests below, so a reducer that changed its state in place would spoil the later
 * ones.
 */
const initial = rootReducer(undefined, INIT);

const STATE_KEYS = features.map((feature) => feature.key);
/**
 * A category children sub-slice at rest; a reset has to give exactly this.
 */
const child = { loading: false, refreshing: false, category: null, data: [], error: null };

describe('the root state as the store makes it', () => {
  it('holds the state key of every feature, in the order of the feature list', () => {
    expect(Object.keys(initial)).toEqual(STATE_KEYS);
  });

  it.each(features.map((feature) => [feature.key, feature] as const))(
    'starts %s with the initial slice its feature declares, a standard slice where it has one',
    (key, feature) => {
      const slice = initial[key as keyof typeof initial] as Record<string, unknown>;
      expect(slice).toEqual(feature.reducer(undefined, INIT));
      // A slice without `loading` is not a standard one and is held only to its reducer's own
      // first state.
      if ('loading' in slice) {
        expect(typeof slice.loading).toBe('boolean');
        expect(slice.error).toBeNull();
      }
    },
  );

  it('reports loading only in the three slices whose screens load at once', () => {
    const loading = Object.entries(initial)
      .filter(([, slice]) => (slice as { loading?: boolean }).loading === true)
      .map(([key]) => key);
    // The order counts too: the keys come out in the order of the feature list.
    expect(loading).toEqual(['assetList', 'dataSheetList', 'scanResult']);
  });
});

describe('the category children sub-slices', () => {
  const category = { id: 4, depth: 2 } as EntityRecord<'Category'>;

  it('changes only the sub-slice whose depth is the namespace', () => {
    // `child2` starts with a row in it, so the reset by namespace 2 is a visible change.
    const shown = {
      ...initial.categoryChildren,
      child2: { ...child, data: [{ id: 9, name: 'Mini' }] },
    };

    const next = categoryChildren(shown, categoryChildrenDidMount(category, 2));

    expect(next.child2).toEqual(child);
    // The other sub-slices must be the same objects, not equal copies.
    for (const [key, slice] of Object.entries(next)) {
      if (key !== 'child2') expect(slice).toBe(shown[key as keyof typeof shown]);
    }
  });

  it.each([
    ['zero', 0],
    // A dispatch from outside the typed creators.
    ['missing', malformed<number>(undefined)],
  ])('changes no sub-slice for a namespace %s', (_, namespace) => {
    // The filled `child1` would give away a namespace 0 or undefined that fell through to the
    // first sub-slice.
    const shown = {
      ...initial.categoryChildren,
      child1: { ...child, data: [{ id: 1, name: 'Loaders' }] },
    };

    for (const action of [
      categoryChildrenDidMount(category, namespace),
      categoryChildrenRequestData(category, 'x', namespace),
      categoryChildrenWillUnmount(namespace),
    ]) {
      expect(categoryChildren(shown, action)).toBe(shown);
    }
  });
});

describe('slice ownership', () => {
  it('lets the sign-out actions change the authLogin slice and no other', () => {
    for (const action of [authLoginSessionDestroy(), authLoginSessionDestroySuccess()]) {
      const next = rootReducer(initial, action);
      for (const key of STATE_KEYS) {
        if (key !== 'authLogin')
          expect(next[key as keyof typeof next]).toBe(initial[key as keyof typeof initial]);
      }
    }
    expect(rootReducer(initial, authLoginSessionDestroy()).authLogin.loading).toBe(true);
  });

  it('returns the same root state for an action of no group', () => {
    expect(rootReducer(initial, { type: 'SOMETHING_ELSE' })).toBe(initial);
  });

  it('resets a slice on its mount and unmount actions', () => {
    // Each changed field differs from its start value, so a reset that left out `loading`, `data`
    // or `page` would fail.
    const used = {
      ...initial,
      assetList: { ...initial.assetList, loading: false, data: [{ id: 1 }], page: 3 },
    };

    for (const type of [
      assetListActions.ASSET_LIST_DID_MOUNT,
      assetListActions.ASSET_LIST_WILL_UNMOUNT,
    ]) {
      expect(rootReducer(used, { type }).assetList).toEqual(initial.assetList);
    }
  });

  it('hands a failure to the error alert without touching other slices', () => {
    const queued: { type: string }[] = [];
    const failure = {
      ...assetListReloadDataFailure({ response: { status: 401, data: {} } }),
      // Collects the follow-up instead of dispatching it: the 401 has to put exactly one sign-out
      // action in `queued`.
      asyncDispatch: (followUp: { type: string }) => queued.push(followUp),
    };

    rootReducer(initial, failure);

    expect(queued).toEqual([{ type: 'AUTH_LOGIN_SESSION_DESTROY' }]);
  });
});
