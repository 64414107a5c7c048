/*
 * Declares the requests of the question group screen and types the payload of their actions. The
 * field lists set the order of a creator's arguments, as in `updateValue` with the id first and
 * the text second, while the payload map describes the same fields by name. The two must be
 * changed together.
 */
import { type ActionOf, requests } from '../../../core/requests';
import type { EntityRecord } from '../../../data/entities';
import type { PhotoFile } from './photos';

/** A choice of a content: the question's answer record and the choice itself. */
type ChoiceOf = {
  item: EntityRecord<'DataSheetContent'>;
  choice: EntityRecord<'DataSheetContentChoice'>;
};

export const dataSheetDetailDataRequests = requests(
  'dataSheetDetailData',
  {
    requestData: ['pk', 'sheet_kind', 'refresh'],
    createChoice: { fields: ['item', 'option'], success: ['item', 'choice'] },
    deleteChoice: { fields: ['item', 'choice'], success: ['item', 'choice'] },
    updateValue: ['pk', 'data'],
    mediaUpload: ['pk', 'data'],
    mediaDelete: { fields: ['pk'], success: ['pk'] },
    updateChoiceComment: ['pk', 'data'],
    choiceMediaUpload: ['pk', 'data'],
    choiceMediaDelete: { fields: ['pk'], success: ['pk'] },
  },
  { life: true },
).payloads<{
  requestData: { pk: number; sheet_kind: string; refresh?: boolean };
  requestDataSuccess: { data: EntityRecord<'DataSheet'> };
  /**
   * Creation takes the option that was picked, since the choice record exists only once the server
   * has answered; the success action then carries that record.
   */
  createChoice: Pick<ChoiceOf, 'item'> & { option: EntityRecord<'SpecificationOption'> };
  createChoiceSuccess: ChoiceOf;
  deleteChoice: ChoiceOf;
  deleteChoiceSuccess: ChoiceOf;
  updateValue: { pk: number; data: string };
  updateValueSuccess: { data: EntityRecord<'DataSheetContent'> };
  mediaUpload: { pk: number; data: readonly PhotoFile[] };
  mediaUploadSuccess: { data: EntityRecord<'DataSheetContent'> };
  /**
   * Here `pk` is the id of the photo, while in `mediaUpload` it is the id of the question's answer
   * record.
   */
  mediaDelete: { pk: number };
  mediaDeleteSuccess: { pk: number };
  /**
   * `pk` is the id of the choice, not of the question it belongs to.
   */
  updateChoiceComment: { pk: number; data: string };
  updateChoiceCommentSuccess: { data: EntityRecord<'DataSheetContentChoice'> };
  choiceMediaUpload: { pk: number; data: readonly PhotoFile[] };
  choiceMediaDelete: { pk: number };
  choiceMediaDeleteSuccess: { pk: number };
}>();

/** The action group and every creator, by name: what the feature's screens and workers dispatch. */
export const actions = dataSheetDetailDataRequests.actions;
export const { dataSheetDetailDataActions } = actions;

export type DataSheetDetailDataAction = ActionOf<typeof dataSheetDetailDataRequests>;
