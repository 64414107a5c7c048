/*
 * Checks that the feature list, the action types and the workers the features export agree with
 * each other. The first cases compare tables of types and watchers as a whole: no gaps, no
 * repeats, names by the rule. Later cases walk the features themselves and follow each watcher to
 * the function it runs, then check the failure type it reports. A new request type or worker
 * therefore has to be entered consistently in several places before these cases pass.
 */
import { describe, expect, it } from 'vitest';

import {
  allTypes,
  allWatchers,
  declared,
  declaredOf,
  EVERY,
  groups,
  rowOf,
  TO_COME,
  watchedTypes,
  workerModules,
} from '../../test/featureWatchers';
import { watcherNameOf, workerNameOf } from '../core/requests';
import { actionIndex } from './actionIndex';
import { features } from './features';

describe('the feature list', () => {
  it('holds each feature once, under the name of its action group', () => {
    // reducersOf builds an object by key, so of two features with the same key only the later
    // reducer would remain, without any error.
    expect(new Set(features.map((feature) => feature.key)).size).toBe(features.length);
    expect(features.map((feature) => `${feature.key}Actions`).sort()).toEqual(
      groups.map(([name]) => name).sort(),
    );
  });

  it('watches each request once, and of the mounts and unmounts only those with work to do', () => {
    // Outcomes answer a request, and the ASSET_ADD_MODEL_SELECT_ types are grouped with them here:
    // none of these may have a watcher.
    const isOutcome = (type: string) =>
      type.endsWith('_SUCCESS') ||
      type.endsWith('_FAILURE') ||
      type.startsWith('ASSET_ADD_MODEL_SELECT_');
    const isLife = (type: string) => /_DID_MOUNT$|_WILL_UNMOUNT$|^ONBOARDING_DESTROY$/.test(type);
    const requests = allTypes.filter((type) => !isOutcome(type));
    // An ordinary request must be watched. A mount or unmount is expected only if it is watched
    // already, so it passes either way, while a watched outcome or unknown type breaks the
    // equality.
    expect(new Set(watchedTypes)).toEqual(
      new Set(requests.filter((type) => !isLife(type) || watchedTypes.includes(type))),
    );
    // Sets hide repeats, so the counts are compared as well: two watchers on one type would start
    // two workers for a single action.
    expect(new Set(watchedTypes).size).toBe(watchedTypes.length);
    expect(new Set(allWatchers.map((row) => row.name)).size).toBe(allWatchers.length);
    expect(new Set(allWatchers.map((row) => row.workerName)).size).toBe(allWatchers.length);
  });

  it('names every watcher and its worker by the naming rule and its exceptions', () => {
    for (const row of allWatchers) {
      // The type stands on both sides so that a failing comparison shows which row it belongs to.
      expect([row.type, row.name, row.workerName]).toEqual([
        row.type,
        watcherNameOf(row.type),
        workerNameOf(row.type),
      ]);
    }
  });

  it('uses the form every for the editing operations of the editor and the detail data and the asset list removal only', () => {
    const every = allWatchers.filter((row) => row.form === 'every');
    // The comparison includes order, so EVERY has to list its pairs in the order of allWatchers.
    expect(every.map((row) => [row.type, row.name])).toEqual(EVERY);
  });

  // These names are written out instead of computed, so a change to the naming functions shows up
  // even when the rows change with them. DATASHEET_DETAIL_DATA_UPLOAD_MEDIA, for instance, ends in
  // MediaUpload in both names.
  it.each([
    ['AUTH_LOGIN_PRELOGIN', 'watchAuthLoginPrelogin', '_workerAuthLoginPrelogin'],
    ['AUTH_LOGIN_SSO_RESTORE', 'watchAuthLoginSSORestore', '_workerAuthLoginSSORestore'],
    ['MFA_LIST_REQUEST', 'watchMFAListRequest', '_workerMFAListRequest'],
    ['MFA_REMOVE_DELETE', 'watchMFARemoveDelete', '_workerMFARemoveDelete'],
    ['MFA_METHOD_VERIFY', 'watchMFAMethodOTPVerify', '_workerMFAMethodOTPVerify'],
    ['AUTH_2FA_VERIFICATION', 'watchAuth2FAVerifcation', '_workerAuth2FAVerification'],
    [
      'DATASHEET_LIST_REQUEST_SHEET_KIND',
      'watchDataSheetListRequestSheetKinds',
      '_workerDataSheetListRequestSheetKind',
    ],
    [
      'DATASHEET_DETAIL_CHANGE_STATUS_TO_DRAFT',
      'watchDataSheetDetailChangeStatusToDraft',
      '_workerDataSheetDetailChangeStatusToDraftSuccess',
    ],
    [
      'ASSET_DETAIL_OVERVIEW_UNLOCK_SUBMIT_DATA',
      'watchAssetDetailOverviewUnlockSubmitData',
      '_workerAssetDetailOverviewUnlockSubmitData',
    ],
    [
      'PRODUCT_DETAIL_LOCK_SUBMIT_DATA',
      'watchProductDetailLockSubmitData',
      '_workerProductDetailLockSubmitData',
    ],
    [
      'DATASHEET_DETAIL_COMPLETE_SUBMIT_DATA',
      'watchDataSheetDetailCompleteSubmitData',
      '_workerDataSheetDetailCompleteSubmitData',
    ],
    [
      'DATASHEET_DETAIL_DATA_UPLOAD_MEDIA',
      'watchDataSheetDetailDataMediaUpload',
      '_workerDataSheetDetailDataMediaUpload',
    ],
    [
      'ASSET_DETAIL_OVERVIEW_EXPORT_PDF',
      'watchAssetDetailOverviewExportPDF',
      '_workerAssetDetailOverviewExportPDF',
    ],
  ])('names the watcher of %s %s and its worker %s', (type, watcher, worker) => {
    const row = rowOf(type);
    expect([row.name, row.workerName]).toEqual([watcher, worker]);
  });

  it("runs, for each watcher, a worker its own feature exports under the worker's name", () => {
    for (const feature of features) {
      const groups: Readonly<Record<string, unknown>> = actionIndex;
      // A feature without an action group gives an empty list here, so the check below fails on
      // the type instead of throwing on undefined.
      const group = Object.values(
        (groups[`${feature.key}Actions`] ?? {}) as Readonly<Record<string, string>>,
      );
      for (const watcher of feature.watchers) {
        expect(group).toContain(watcher.type);
        expect(watcher.worker.name).toBe(watcher.workerName);
        // Compared by identity: a wrapper or a second function of the same name would pass the
        // name check above but not this one.
        expect(workerModules[feature.key]?.[watcher.workerName]).toBe(watcher.worker);
        expect(watcher.run.name).toBe(watcher.name);
      }
    }
  });

  it('lists as still to come only workers that no feature exports yet', () => {
    const exported = Object.values(workerModules).flatMap((module) => Object.keys(module));
    // Once a feature exports one of these workers, its entry has to leave TO_COME or this case
    // fails.
    for (const [type, , , worker] of TO_COME) {
      expect(exported).not.toContain(worker);
      expect(type).not.toMatch(/_DID_MOUNT$|_WILL_UNMOUNT$/);
    }
  });

  it("reports an escaped exception of a request with that request's failure type", () => {
    for (const { type, failure } of allWatchers) {
      // A watcher of MFA_LIST_REQUEST that reports failures must use MFA_LIST_REQUEST_FAILURE.
      // Having no failure type is accepted only for a mount, an unmount or ONBOARDING_DESTROY.
      if (failure) expect(failure.type).toBe(`${type}_FAILURE`);
      else expect(type).toMatch(/_DID_MOUNT$|_WILL_UNMOUNT$|^ONBOARDING_DESTROY$/);
    }
  });

  it('declares no watcher for a mount or unmount with nothing to do', () => {
    // Collects the declared mounts and unmounts and requires each to be a mount, so a declared
    // unmount of any feature fails here.
    expect(
      declared
        .filter((watcher) => /_DID_MOUNT$|_WILL_UNMOUNT$/.test(watcher.type))
        .map((watcher) => watcher.type)
        .every((type) => type.endsWith('_DID_MOUNT')),
    ).toBe(true);
    for (const type of ['HELP_DID_MOUNT', 'ASSET_LIST_WILL_UNMOUNT', 'ONBOARDING_DESTROY']) {
      expect(declaredOf(type)).toBeUndefined();
    }
  });
});
