import { describe, expect, expectTypeOf, it } from 'vitest';

import { makeActionCreator } from '../core/makeActionCreator';
import { creatorNameOf, typeNameOf } from '../core/requests';
import type { EntityRecord } from '../data/entities';
import { actionIndex } from './actionIndex';
import table from './actionNames.txt?raw';
import { features } from './features';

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

/** The prefix of a group: its state key as the naming rule writes it, then "_". */
function prefixOf(groupName: string): string {
  return `${typeNameOf(groupName.replace(/Actions$/, ''))}_`;
}

/**
 * The names of the app as the fixed table lists them: per feature its state key, each creator's
 * type, name and fields (in the order of the types), and each watcher's type, form, name, worker and failure creator.
 */
function namesOfTheApp(): string[] {
  const rows: string[] = [];
  for (const feature of features) {
    const module = Object.entries(feature.actions as Record<string, unknown>);
    rows.push(`# ${feature.key}`);
    const creatorRows = module.flatMap(([name, value]) => {
      if (typeof value !== 'function') return [];
      const creator = value as AnyCreator;
      return [`${creator.type} ${name} ${creator.fields.join(',')}`.trimEnd()];
    });
    rows.push(...creatorRows.sort());
    for (const watcher of feature.watchers) {
      const failure = module.find(([, creator]) => creator === watcher.failure)?.[0] ?? '-';
      rows.push(
        `@ ${watcher.type} ${watcher.form} ${watcher.name} ${watcher.workerName} ${failure}`,
      );
    }
  }
  return rows;
}

/** The creator of the index under `name`, read as any creator. */
function creatorNamed(name: string): AnyCreator | undefined {
  const byName: Readonly<Record<string, unknown>> = actionIndex;
  return byName[name] as AnyCreator | undefined;
}

describe('the action index', () => {
  it('keeps every state key, type, creator, field list and watcher name of the fixed table', () => {
    expect(namesOfTheApp()).toEqual(table.trimEnd().split('\n'));
  });

  it('makes one creator for each type, and no type twice', () => {
    expect(new Set(allTypes).size).toBe(allTypes.length);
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
    const creator = creatorNamed(name);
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
    const creator = creatorNamed(name);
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
