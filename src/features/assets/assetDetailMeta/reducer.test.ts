/*
 * Runs one shared check against the reducers of three detail pages. Each table row supplies a
 * reducer with its mount and unmount actions, and the test feeds them a filled state.
 */
import { describe, expect, it } from 'vitest';

import { initialFeatureSlice } from '../../../core/featureSlice';
import { assetDetailMediaFeature } from '../assetDetailMedia';
import * as media from '../assetDetailMedia/actions';
import { assetDetailTelematicsFeature } from '../assetDetailTelematics';
import * as telematics from '../assetDetailTelematics/actions';
import { assetDetailMetaFeature } from '.';
import * as meta from './actions';

const filled = { loading: true, refreshing: true, data: { id: 1 }, error: 'x' };

describe('the detail pages’ slices', () => {
  it.each([
    [
      'media',
      assetDetailMediaFeature.reducer,
      media.assetDetailMediaDidMount(),
      media.assetDetailMediaWillUnmount(),
    ],
    [
      'technical data',
      assetDetailMetaFeature.reducer,
      meta.assetDetailMetaDidMount(),
      meta.assetDetailMetaWillUnmount(),
    ],
    [
      'telematics',
      assetDetailTelematicsFeature.reducer,
      telematics.assetDetailTelematicsDidMount(),
      telematics.assetDetailTelematicsWillUnmount(),
    ],
  ] as const)(
    '%s: mounting and unmounting the page reset the slice',
    (_page, slice, mount, unmount) => {
      // The three reducers have different state and action types, so the cast gives them one
      // common signature.
      const run = slice as (state: unknown, action: { type: string }) => unknown;
      expect(run(filled, mount)).toEqual(initialFeatureSlice);
      // Starts from the filled state again, not from the result of the mount, so the unmount has
      // to do the reset itself.
      expect(run(filled, unmount)).toEqual(initialFeatureSlice);
      // An action of another page must return the very same object; toBe would fail on an equal
      // copy.
      expect(run(filled, { type: 'ASSET_LIST_DID_MOUNT' })).toBe(filled);
    },
  );
});
