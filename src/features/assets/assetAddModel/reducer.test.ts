/*
 * Runs the reducer on one state and one action per case and checks the choice that results. The
 * cases pin down that manufacturers are compared by id, that the category follows the model, and
 * that mounting and unmounting both reset the choice.
 */
import { describe, expect, it } from 'vitest';

import { initialState, reducer } from '.';
import type { AssetAddModelAction } from './actions';
import type { AssetAddModelState } from './actions';
import {
  assetAddModelDidMount,
  assetAddModelSelectManufacturer,
  assetAddModelSelectModel,
  assetAddModelWillUnmount,
} from './actions';

const category = { id: 41, name: 'Trucks' };
const model = { id: 9, name: 'AL 9', category };
/**
 * A complete choice, so that the cases which clear fields have something to clear.
 */
const chosen: AssetAddModelState = {
  ...initialState,
  manufacturer: { id: 1, name: 'Ardent' },
  model,
  category,
};

describe('the manufacturer and model choice', () => {
  // In the first case manufacturer 1 arrives under a changed name; that model 9 stays shows that
  // the id decides, not the name.
  it.each<[string, AssetAddModelState, AssetAddModelAction, Partial<AssetAddModelState>]>([
    [
      'the same manufacturer keeps the model',
      chosen,
      assetAddModelSelectManufacturer({ id: 1, name: 'Ardent (again)' }),
      { model, category },
    ],
    [
      'another manufacturer clears model and category',
      chosen,
      assetAddModelSelectManufacturer({ id: 2, name: 'Kestrel' }),
      { model: null, category: null },
    ],
    [
      'a model gives its category',
      { ...chosen, model: null, category: null },
      assetAddModelSelectModel(model),
      { model, category },
    ],
    [
      'a model without a category leaves none',
      chosen,
      assetAddModelSelectModel({ id: 3, name: 'Bare' }),
      { category: null },
    ],
    ['a mount forgets the choice', chosen, assetAddModelDidMount(), initialState],
    ['an unmount forgets the choice', chosen, assetAddModelWillUnmount(), initialState],
  ])('%s', (_case, state, action, expected) => {
    // Compares the listed fields only, so a case names just what it is about, while error and
    // loading are checked for each.
    expect(reducer(state, action)).toMatchObject({
      ...expected,
      error: null,
      loading: false,
    });
  });
});
