import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { Observable } from 'rxjs';

import { forEachAnswer } from '../../../core/streamToChannel';
import type { UploadItem } from '../../../data/repositories';
import { LocalPhotoStore } from '../../../data/storage/LocalPhotoStore';
import { isRecord, type PlainRecord } from '../../../data/storage/records';
import { workerContext } from '../../../data/workerContext';
import { getCurrentLocale } from '../../../localisation';
import { linkChildren, logEditError, withKeptPhotosShown } from '../dataSheetEdit';
import { actions } from './actions';
import { choicePhotoRecordOf, type PhotoFile, pickedPhotos } from './photos';

type Action<C extends (...args: never[]) => unknown> = ReturnType<C>;
type Outcome = { readonly type: string };

/**
 * The common run of an operation: opens the repository's stream and reports every answer as a
 * success, the stream's error (or an exception before it) as a failure. `onAnswer` runs before
 * each success and may hand back the answer as the screen is to show it.
 */
function* runStream<T>(
  open: () => Promise<Observable<T>>,
  success: (answer: T) => Outcome,
  failure: (error: unknown) => Outcome,
  onAnswer?: (answer: T) => SagaIterator<T | void>,
): SagaIterator {
  try {
    const stream: Observable<T> = yield call(open);
    yield* forEachAnswer(stream, function* answer(value): SagaIterator {
      const shown: T | void = onAnswer ? yield call(onAnswer, value) : undefined;
      yield put(success(shown ?? value));
    });
  } catch (error) {
    logEditError(failure(error).type, error);
    yield put(failure(error));
  }
}

/** Writes a link to the parent; a failure is logged and does not hold up the success. */
function* linkToParent(link: () => Promise<void>): SagaIterator {
  try {
    yield call(link);
  } catch (error) {
    logEditError('parent link', error);
  }
}

const isEmpty = (answer: unknown): boolean =>
  answer === null ||
  answer === undefined ||
  (Array.isArray(answer) && answer.length === 0) ||
  (typeof answer === 'object' && Object.keys(answer).length === 0);

export function* _workerDataSheetDetailDataRequestData({
  pk,
  sheet_kind,
}: Action<typeof actions.dataSheetDetailDataRequestData>): SagaIterator {
  const { repositoryManager } = yield* workerContext();
  const products = repositoryManager.products;
  yield* runStream<{ data?: unknown }>(
    // The kind goes as a structured query: the text never becomes part of a filter.
    () => products.latestDatasheet(pk, { sheet_kind }) as Promise<Observable<{ data?: unknown }>>,
    (answer) => actions.dataSheetDetailDataRequestDataSuccess(answer?.data as never),
    actions.dataSheetDetailDataRequestDataFailure,
    // Photos kept on the phone until their upload show from their kept content.
    function* shown(answer): SagaIterator<{ data?: unknown }> {
      return { ...answer, data: yield* withKeptPhotosShown(answer?.data) };
    },
  );
}

export function* _workerDataSheetDetailDataCreateChoice({
  item,
  option,
}: Action<typeof actions.dataSheetDetailDataCreateChoice>): SagaIterator {
  const { repositoryManager } = yield* workerContext();
  const choice: PlainRecord = {
    master: item.id,
    option: option ?? {},
    comment_language: getCurrentLocale(),
  };
  yield* runStream<unknown>(
    () => repositoryManager.datasheetcontentchoices.create(choice) as Promise<Observable<unknown>>,
    (answer) => actions.dataSheetDetailDataCreateChoiceSuccess(item, answer as never),
    actions.dataSheetDetailDataCreateChoiceFailure,
    function* link(answer): SagaIterator {
      if (isEmpty(answer)) return;
      const stored = answer as PlainRecord;
      // The content's stored choice list becomes exactly the new choice.
      yield* linkToParent(() =>
        linkChildren(repositoryManager, 'DataSheetContent', item.id as number, 'choices', () => [
          stored,
        ]),
      );
    },
  );
}

export function* _workerDataSheetDetailDataDeleteChoice({
  item,
  choice,
}: Action<typeof actions.dataSheetDetailDataDeleteChoice>): SagaIterator {
  const { repositoryManager } = yield* workerContext();
  yield* runStream<unknown>(
    () => repositoryManager.datasheetcontentchoices.destroy(choice.id as number),
    () => actions.dataSheetDetailDataDeleteChoiceSuccess(item, choice),
    actions.dataSheetDetailDataDeleteChoiceFailure,
  );
}

export function* _workerDataSheetDetailDataUpdateValue({
  pk,
  data,
}: Action<typeof actions.dataSheetDetailDataUpdateValue>): SagaIterator {
  const { repositoryManager } = yield* workerContext();
  yield* runStream<unknown>(
    () => repositoryManager.datasheetcontents.patch(pk, { value: data }),
    (answer) => actions.dataSheetDetailDataUpdateValueSuccess(answer as never),
    actions.dataSheetDetailDataUpdateValueFailure,
  );
}

export function* _workerDataSheetDetailDataUpdateChoiceComment({
  pk,
  data,
}: Action<typeof actions.dataSheetDetailDataUpdateChoiceComment>): SagaIterator {
  const { repositoryManager } = yield* workerContext();
  yield* runStream<unknown>(
    () => repositoryManager.datasheetcontentchoices.patch(pk, { comment: data }),
    (answer) => actions.dataSheetDetailDataUpdateChoiceCommentSuccess(answer as never),
    actions.dataSheetDetailDataUpdateChoiceCommentFailure,
  );
}

/** Reads a picked photo from the address it was picked at. */
function* photoBlobs(files: readonly PhotoFile[]): SagaIterator<Blob[]> {
  const { platform } = yield* workerContext();
  const blobs: Blob[] = [];
  for (const file of files) blobs.push(yield call(platform.photoLibrary.read, file.uri));
  return blobs;
}

/**
 * The upload's failure naming, beside its declared fields, the question whose photos did not go,
 * so that the slice takes them off again.
 */
const uploadFailureOf = (error: unknown, pk: number) => ({
  ...actions.dataSheetDetailDataMediaUploadFailure(error),
  pk,
});

/** Sends photos straight to a photo question: online only, nothing is stored locally. */
export function* _workerDataSheetDetailDataMediaUpload({
  pk,
  data,
}: Action<typeof actions.dataSheetDetailDataMediaUpload>): SagaIterator {
  try {
    const { repositoryManager } = yield* workerContext();
    const contents = repositoryManager.datasheetcontents;
    // The direct upload has no offline path: without a usable network it fails at once.
    const reachable: boolean = yield call([contents, contents.internetReachable]);
    if (!reachable) throw new Error('No usable network for the photo upload.');
    const files = pickedPhotos(data);
    const blobs: Blob[] = yield* photoBlobs(files);
    const answer: unknown = yield call(
      [repositoryManager.datasheetcontents, repositoryManager.datasheetcontents.uploadMedia],
      pk,
      files.map((file, index) => ({ uri: blobs[index] as Blob, fileName: file.fileName })),
    );
    const error = (answer as { error?: unknown } | null)?.error;
    if (error) yield put(uploadFailureOf(error, pk));
    else yield put(actions.dataSheetDetailDataMediaUploadSuccess(answer as never));
  } catch (error) {
    logEditError(actions.dataSheetDetailDataMediaUploadFailure.type, error);
    yield put(uploadFailureOf(error, pk));
  }
}

export function* _workerDataSheetDetailDataMediaDelete({
  pk,
}: Action<typeof actions.dataSheetDetailDataMediaDelete>): SagaIterator {
  const { repositoryManager } = yield* workerContext();
  yield* runStream<unknown>(
    () => repositoryManager.datasheetcontentmedia.destroy(pk),
    () => actions.dataSheetDetailDataMediaDeleteSuccess(pk),
    actions.dataSheetDetailDataMediaDeleteFailure,
  );
}

/**
 * The answer as the screen shows it: a photo kept on the phone for the synchronisation pass is
 * shown from the address it was picked at, which an image can load; the store keeps its own
 * reference.
 */
function shownHere(answer: unknown, picked: readonly PhotoFile[]): unknown {
  const shown = (record: unknown, index: number): unknown =>
    isRecord(record) && LocalPhotoStore.isLocalPhoto(record.file as string)
      ? { ...record, file: picked[index]?.uri ?? record.file }
      : record;
  return Array.isArray(answer) ? answer.map(shown) : shown(answer, 0);
}

export function* _workerDataSheetDetailDataChoiceMediaUpload({
  pk,
  data,
}: Action<typeof actions.dataSheetDetailDataChoiceMediaUpload>): SagaIterator {
  const { repositoryManager } = yield* workerContext();
  let files: PhotoFile[] = [];
  let items: UploadItem[];
  try {
    files = pickedPhotos(data);
    const blobs: Blob[] = yield* photoBlobs(files);
    items = files.map((file, index) => ({
      ...choicePhotoRecordOf(pk, file),
      file: blobs[index] as Blob,
    }));
  } catch (error) {
    logEditError(actions.dataSheetDetailDataChoiceMediaUploadFailure.type, error);
    yield put(actions.dataSheetDetailDataChoiceMediaUploadFailure(error));
    return;
  }
  yield* runStream<unknown>(
    () => repositoryManager.datasheetcontentchoicemedia.upload(items),
    (answer) => actions.dataSheetDetailDataChoiceMediaUploadSuccess(shownHere(answer, files)),
    actions.dataSheetDetailDataChoiceMediaUploadFailure,
    function* link(answer): SagaIterator {
      if (isEmpty(answer)) return;
      const added = (Array.isArray(answer) ? answer : [answer]) as PlainRecord[];
      yield* linkToParent(() =>
        linkChildren(repositoryManager, 'DataSheetContentChoice', pk, 'media', (stored) => [
          ...stored,
          ...added,
        ]),
      );
    },
  );
}

export function* _workerDataSheetDetailDataChoiceMediaDelete({
  pk,
}: Action<typeof actions.dataSheetDetailDataChoiceMediaDelete>): SagaIterator {
  const { repositoryManager } = yield* workerContext();
  yield* runStream<unknown>(
    () => repositoryManager.datasheetcontentchoicemedia.destroy(pk),
    () => actions.dataSheetDetailDataChoiceMediaDeleteSuccess(pk),
    actions.dataSheetDetailDataChoiceMediaDeleteFailure,
  );
}
