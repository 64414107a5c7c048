import { describe, expect, it } from 'vitest';

import { config } from '../core/config';
import type { ReducedAction } from '../core/makeActionCreator';
import type { EntityRecord } from '../data/entities';
import { assetListActions, assetListReloadDataFailure } from '../features/assetList/actions';
import {
  authLoginSessionDestroy,
  authLoginSessionDestroySuccess,
} from '../features/authLogin/actions';
import {
  categoryChildrenDidMount,
  categoryChildrenRequestData,
  categoryChildrenWillUnmount,
} from '../features/categoryChildren/actions';
import { reducer as categoryChildren } from '../features/categoryChildren/reducer';
import { getCurrentLocale } from '../localisation';
import { rootReducer } from './rootReducer';

const INIT: ReducedAction = { type: '@@test/INIT' };
const initial = rootReducer(undefined, INIT);

const STATE_KEYS = [
  'authWelcome',
  'authLogin',
  'authLoginOTP',
  'authCallback',
  'auth2FA',
  'authRegister',
  'authRegisterBusiness',
  'authRegisterOTP',
  'authRegisterResponse',
  'authForgotPassword',
  'authForgotPasswordResponse',
  'authResetPassword',
  'authResetPasswordResponse',
  'assetAddManaged',
  'assetAddModel',
  'productCreate',
  'assetList',
  'productEdit',
  'productDetailDocuments',
  'assetDetailOverview',
  'assetDetailMedia',
  'assetDetailMeta',
  'assetDetailProtocols',
  'assetDetailTelematics',
  'productDetailLock',
  'productDetailLockResponse',
  'cameraCapture',
  'cameraPreview',
  'categoryList',
  'categoryChildren',
  'dataSheetEdit',
  'dataSheetList',
  'dataSheetDetail',
  'dataSheetDetailData',
  'dataSheetDetailComplete',
  'dataSheetDetailCompleteResponse',
  'help',
  'languageList',
  'manufacturerCreate',
  'manufacturerList',
  'manufacturerModels',
  'modelCreate',
  'menu',
  'mfaList',
  'mfaMethod',
  'mfaRemove',
  'notificationList',
  'onboarding',
  'scanFinder',
  'scanResult',
  'splash',
  'settings',
  'userChangePassword',
  'userEdit',
  'userProfile',
];

const feature = { loading: false, refreshing: false, data: null, error: null };
const list = { ...feature, data: [] };
const paging = { page: 1, pageCount: null, totalPages: 1, totalCount: null };
const child = { loading: false, refreshing: false, category: null, data: [], error: null };

/** Every slice that is more than the plain feature slice. */
const special: [string, Record<string, unknown>][] = [
  ['authLogin', { ...feature, passwordVisible: false }],
  ['assetAddModel', { ...feature, category: null, manufacturer: null, model: null }],
  [
    'assetList',
    {
      loading: true,
      refreshing: false,
      deleting: false,
      data: [],
      appUpdateVersion: null,
      page: 1,
      totalPages: 1,
      totalCount: null,
      query: null,
      error: null,
      prepared: false,
    },
  ],
  ['productDetailDocuments', { ...feature, product: null }],
  ['assetDetailOverview', { ...feature, deleting: false, exporting: false }],
  ['cameraCapture', { ...list, carouselIndex: 0, selected: null, orientationAlertEnabled: true }],
  ['cameraPreview', { ...list, mediaType: 'image', saveMode: false }],
  ['categoryList', { ...list, ...paging }],
  [
    'categoryChildren',
    Object.fromEntries(Array.from({ length: 15 }, (_, i) => [`child${i + 1}`, child])),
  ],
  [
    'dataSheetEdit',
    {
      ...feature,
      exporting: false,
      deleting: false,
      updatingData: [],
      uploadingMedia: [],
      deletingMedia: [],
      creatingChoices: [],
      updatingChoices: [],
      deletingChoices: [],
      uploadingChoiceMedia: [],
      deletingChoiceMedia: [],
      sheetKind: null,
      product: null,
    },
  ],
  [
    'dataSheetList',
    {
      loading: true,
      loadingSheetKinds: false,
      refreshing: false,
      deleting: false,
      product: null,
      data: [],
      sheetKinds: [],
      error: null,
    },
  ],
  [
    'dataSheetDetail',
    { ...feature, exporting: false, deleting: false, sheetKind: null, product: null },
  ],
  ['dataSheetDetailData', { ...feature, sheet: null, index: null }],
  ['languageList', { ...list, updating: false, current: getCurrentLocale() }],
  ['manufacturerList', { ...list, ...paging }],
  ['manufacturerModels', { ...list, manufacturer: null }],
  ['modelCreate', { ...feature, manufacturer: null, category: null }],
  ['productEdit', { ...feature, saving: false }],
  ['scanResult', { ...feature, loading: true, result: null }],
  [
    'settings',
    {
      ...feature,
      data: {
        notificationEnabled: config.SETTINGS_NOTIFICATION_ENABLED_DEFAULT === 'true',
        soundEnabled: config.SETTINGS_SOUND_ENABLED_DEFAULT === 'true',
        vibrationEnabled: config.SETTINGS_VIBRATION_ENABLED_DEFAULT === 'true',
        darkModeEnabled: config.SETTINGS_DARK_MODE_ENABLED_DEFAULT === 'true',
      },
    },
  ],
];

const specialKeys = new Set(special.map(([key]) => key));
const plain = STATE_KEYS.filter((key) => !specialKeys.has(key)).map(
  (key): [string, Record<string, unknown>] => [key, feature],
);

describe('the root state as the store makes it', () => {
  it('holds exactly the 55 state keys, in order', () => {
    expect(Object.keys(initial)).toEqual(STATE_KEYS);
  });

  it.each([...special, ...plain])('starts %s with its initial slice', (key, slice) => {
    expect(initial[key as keyof typeof initial]).toEqual(slice);
  });

  it('reports loading only in the three slices whose screens load at once', () => {
    const loading = Object.entries(initial)
      .filter(([, slice]) => (slice as { loading?: boolean }).loading === true)
      .map(([key]) => key);
    expect(loading).toEqual(['assetList', 'dataSheetList', 'scanResult']);
  });
});

describe('the category children sub-slices', () => {
  const category = { id: 4, depth: 2 } as EntityRecord<'Category'>;

  it('changes only the sub-slice whose depth is the namespace', () => {
    const shown = {
      ...initial.categoryChildren,
      child2: { ...child, data: [{ id: 9, name: 'Mini' }] },
    };

    const next = categoryChildren(shown, categoryChildrenDidMount(category, 2));

    expect(next.child2).toEqual(child);
    for (const [key, slice] of Object.entries(next)) {
      if (key !== 'child2') expect(slice).toBe(shown[key as keyof typeof shown]);
    }
  });

  it.each([
    ['zero', 0],
    // A dispatch from outside the typed creators.
    ['missing', undefined as unknown as number],
  ])('changes no sub-slice for a namespace %s', (_, namespace) => {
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
      asyncDispatch: (followUp: { type: string }) => queued.push(followUp),
    };

    rootReducer(initial, failure);

    expect(queued).toEqual([{ type: 'AUTH_LOGIN_SESSION_DESTROY' }]);
  });
});
