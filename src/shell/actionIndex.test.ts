import { describe, expect, expectTypeOf, it } from 'vitest';

import { makeActionCreator } from '../core/makeActionCreator';
import type { EntityRecord } from '../data/entities';
import { actionIndex } from './actionIndex';

type AnyCreator = ((...args: unknown[]) => Record<string, unknown>) & {
  type: string;
  fields: readonly string[];
};

const entries: [string, unknown][] = Object.entries(actionIndex as Record<string, unknown>);
const groups = entries.filter(
  (entry): entry is [string, Record<string, string>] => typeof entry[1] === 'object',
);
const creators = entries.filter(
  (entry): entry is [string, AnyCreator] => typeof entry[1] === 'function',
);
const allTypes = groups.flatMap(([, group]) => Object.values(group));

/** The prefix of a group: its state key in capitals, words joined by "_". */
function prefixOf(groupName: string): string {
  const key = groupName.replace(/Actions$/, '');
  return (
    key
      .replace(/^dataSheet/, 'datasheet')
      .replace(/(OTP|2FA)/g, '_$1')
      .replace(/([a-z])([A-Z])/g, '$1_$2')
      .toUpperCase() + '_'
  );
}

const EXCEPTIONS: Record<string, string> = {
  ASSET_DETAIL_OVERVIEW_UNLOCK_SUBMIT_DATA: 'assetDetailOverviewUnlockSubmit',
  PRODUCT_DETAIL_LOCK_SUBMIT_DATA: 'productDetailLockSubmit',
  DATASHEET_DETAIL_COMPLETE_SUBMIT_DATA: 'dataSheetDetailCompleteSubmit',
  DATASHEET_DETAIL_DATA_UPLOAD_MEDIA: 'dataSheetDetailDataMediaUpload',
  DATASHEET_DETAIL_DATA_DELETE_MEDIA: 'dataSheetDetailDataMediaDelete',
  DATASHEET_DETAIL_DATA_UPLOAD_CHOICE_MEDIA: 'dataSheetDetailDataChoiceMediaUpload',
  DATASHEET_DETAIL_DATA_DELETE_CHOICE_MEDIA: 'dataSheetDetailDataChoiceMediaDelete',
};
const KEPT_CAPITALS: Record<string, string> = { SSO: 'SSO', OTP: 'OTP', '2FA': '2FA', PDF: 'PDF' };

/** The creator's name for a type: lower camel case with the departures of the naming rule. */
function creatorNameOf(type: string): string {
  for (const [request, name] of Object.entries(EXCEPTIONS)) {
    if (type === request) return name;
    if (type === `${request}_SUCCESS`) return `${name}Success`;
    if (type === `${request}_FAILURE`) return `${name}Failure`;
  }
  return type
    .split('_')
    .map((word, index) => {
      if (word === 'DATASHEET') return index === 0 ? 'dataSheet' : 'DataSheet';
      if (index === 0) return word.toLowerCase();
      return KEPT_CAPITALS[word] ?? word[0] + word.slice(1).toLowerCase();
    })
    .join('');
}

/** The fields a creator declares unless its feature says otherwise; null for plain extras. */
function defaultFieldsOf(type: string): readonly string[] | null {
  if (type.endsWith('_DID_MOUNT') || type.endsWith('_WILL_UNMOUNT')) return [];
  if (type.endsWith('_FAILURE')) return ['error'];
  if (type.endsWith('_SUCCESS') || allTypes.includes(`${type}_SUCCESS`)) return ['data'];
  return null;
}

describe('the action index', () => {
  it('gathers 55 groups and 389 creators, one creator for each of the 389 types', () => {
    expect(groups).toHaveLength(55);
    expect(allTypes).toHaveLength(389);
    expect(new Set(allTypes).size).toBe(389);
    expect(creators).toHaveLength(389);
    expect(creators.map(([, creator]) => creator.type).sort()).toEqual([...allTypes].sort());
  });

  it.each(groups)(
    '%s maps each constant to its own name, under the group prefix',
    (name, group) => {
      const prefix = prefixOf(name);
      for (const [constant, type] of Object.entries(group)) {
        expect(type).toBe(constant);
        expect(type.startsWith(prefix)).toBe(true);
      }
      expect(group).toHaveProperty(`${prefix}DID_MOUNT`);
      expect(group).toHaveProperty(`${prefix}WILL_UNMOUNT`);
    },
  );

  it('names every creator after its type', () => {
    for (const [name, creator] of creators) expect(name).toBe(creatorNameOf(creator.type));
  });

  it.each<[string, string]>([
    ['AUTH_LOGIN_SSO_RESTORE', 'authLoginSSORestore'],
    ['DATASHEET_EDIT_UPDATE_DATA', 'dataSheetEditUpdateData'],
    ['MFA_LIST_REQUEST', 'mfaListRequest'],
    ['AUTH_2FA_VERIFICATION', 'auth2FAVerification'],
    ['AUTH_LOGIN_OTP_RESEND', 'authLoginOTPResend'],
    ['ASSET_DETAIL_OVERVIEW_EXPORT_PDF', 'assetDetailOverviewExportPDF'],
    ['ASSET_DETAIL_OVERVIEW_UNLOCK_SUBMIT_DATA_FAILURE', 'assetDetailOverviewUnlockSubmitFailure'],
    [
      'DATASHEET_DETAIL_DATA_DELETE_CHOICE_MEDIA_SUCCESS',
      'dataSheetDetailDataChoiceMediaDeleteSuccess',
    ],
  ])('makes %s with %s', (type, name) => {
    const creator = (actionIndex as unknown as Record<string, AnyCreator>)[name];
    expect(creator?.type).toBe(type);
  });

  it('gives the groups with plain extras those types without outcomes', () => {
    expect(Object.keys(actionIndex.onboardingActions)).toContain('ONBOARDING_DESTROY');
    expect(allTypes.filter((type) => type.startsWith('ONBOARDING_DESTROY_'))).toEqual([]);
    expect(Object.values(actionIndex.assetAddModelActions)).toEqual([
      'ASSET_ADD_MODEL_DID_MOUNT',
      'ASSET_ADD_MODEL_WILL_UNMOUNT',
      'ASSET_ADD_MODEL_SELECT_CATEGORY',
      'ASSET_ADD_MODEL_SELECT_MANUFACTURER',
      'ASSET_ADD_MODEL_SELECT_MODEL',
    ]);
  });
});

describe('payload fields', () => {
  it('fills every declared field in order from the arguments and drops the surplus', () => {
    for (const [, creator] of creators) {
      const args = [...creator.fields, 'surplus'].map((field) => `value of ${field}`);
      const action = creator(...args);
      expect(Object.keys(action)).toEqual(['type', ...creator.fields]);
      creator.fields.forEach((field) => expect(action[field]).toBe(`value of ${field}`));
    }
  });

  it('keeps each missing field present without value', () => {
    for (const [, creator] of creators) {
      const action = creator();
      expect(Object.keys(action)).toEqual(['type', ...creator.fields]);
      for (const field of creator.fields) expect(action[field]).toBeUndefined();
    }
  });

  it('departs from the default fields in exactly 129 creators', () => {
    const departing = creators.filter(([, creator]) => {
      const defaults = defaultFieldsOf(creator.type);
      return defaults === null || defaults.join() !== creator.fields.join();
    });
    expect(departing).toHaveLength(129);
  });

  it.each<[string, string[]]>([
    ['productEditDidMount', ['pk']],
    ['productEditSubmitData', ['pk', 'data']],
    ['authLoginSessionDestroy', []],
    ['authLoginSessionDestroyFailure', []],
    [
      'categoryListRequestDataSuccess',
      ['data', 'page', 'page_size', 'total_pages', 'total_count', 'pagination'],
    ],
    ['dataSheetEditDeleteChoiceMediaFailure', ['pk', 'error']],
    ['dataSheetListRequestSheetKind', ['pk', 'refresh']],
    ['manufacturerListDidMount', ['query']],
    ['mfaMethodDidMount', ['data']],
    ['modelCreateSubmitDataSuccess', ['success']],
    ['assetListRequestNextData', ['page']],
    ['assetDetailProtocolsCreate', ['pk', 'sheet_kind']],
    ['dataSheetDetailDataDeleteChoiceSuccess', ['item', 'choice']],
    ['authLoginSSORestoreFailure', ['data', 'error']],
    ['assetListReloadData', ['query', 'refresh']],
    ['dataSheetDetailDataRequestData', ['pk', 'sheet_kind', 'refresh']],
    ['dataSheetDetailExportData', ['pk', 'filename']],
    ['dataSheetEditExportDataSuccess', ['path']],
    ['dataSheetDetailLoadStorageData', ['product_id', 'sheet_kind', 'datasheet_id']],
    ['userEditRequestData', ['refresh']],
    ['auth2FAVerification', ['code']],
    ['assetAddModelSelectManufacturer', ['manufacturer']],
    ['assetDetailOverviewDidMount', ['product']],
    ['assetDetailOverviewExportPDF', ['pk', 'filename', 'extension']],
    ['categoryChildrenDidMount', ['category', 'namespace']],
    ['categoryChildrenWillUnmount', ['namespace']],
    ['categoryChildrenRequestData', ['category', 'query', 'namespace']],
    ['categoryChildrenRequestDataFailure', ['error', 'namespace']],
    ['categoryChildrenRequestDataSuccess', ['data', 'pagination', 'namespace']],
    ['dataSheetDetailRequestData', ['product_id', 'sheet_kind', 'datasheet_id', 'refresh']],
    ['dataSheetDetailDataCreateChoice', ['item', 'option']],
    ['languageListChange', ['value']],
    ['manufacturerModelsRequestData', ['pk', 'query']],
    ['manufacturerModelsRequestNextData', ['pk', 'page', 'query']],
    ['userEditUpdateData', ['pk', 'data', 'file']],
    ['assetListRequestData', ['query', 'refresh']],
    ['assetListRemoveItemSuccess', ['pk']],
    ['assetListRemoveItemFailure', ['error']],
    ['userChangePasswordRequestSuccess', []],
    ['userChangePasswordRequest', ['data']],
  ])('%s declares %j', (name, fields) => {
    const creator = (actionIndex as unknown as Record<string, AnyCreator>)[name];
    expect(creator?.fields).toEqual(fields);
  });

  it('gives a list answer its page figures and leaves pagination present without value', () => {
    const action = actionIndex.assetListRequestNextDataSuccess(
      [{ id: 1 } as EntityRecord<'Product'>],
      2,
      50,
      3,
      120,
    );

    expect(action).toEqual({
      type: 'ASSET_LIST_REQUEST_NEXT_DATA_SUCCESS',
      data: [{ id: 1 }],
      page: 2,
      page_size: 50,
      total_pages: 3,
      total_count: 120,
      pagination: undefined,
    });
    expect(action).toHaveProperty('pagination');
  });

  it('types each creator by its type and fields', () => {
    const create = makeActionCreator('T', ['pk', 'data']);
    expectTypeOf(create(1, { a: 1 })).toEqualTypeOf<{
      readonly type: 'T';
      readonly pk: number | string | undefined;
      readonly data: unknown;
    }>();
    expectTypeOf(actionIndex.categoryChildrenWillUnmount).parameters.toEqualTypeOf<
      [namespace: number]
    >();
    // Every creator with fields declares their types: none is left with the untyped form.
    type Untyped = {
      [K in keyof typeof actionIndex]: (typeof actionIndex)[K] extends {
        payload: unknown;
        fields: readonly [string, ...string[]];
      }
        ? K
        : never;
    }[keyof typeof actionIndex];
    expectTypeOf<Untyped>().toBeNever();
    // @ts-expect-error -- a creator takes no argument beyond its fields
    actionIndex.assetListRequestData('query', true, 'surplus');
    // @ts-expect-error -- the depth of a category is a number
    actionIndex.categoryChildrenWillUnmount('2');
  });
});
