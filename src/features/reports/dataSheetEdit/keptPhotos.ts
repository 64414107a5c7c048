import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { LocalPhotoStore } from '../../../data/storage/LocalPhotoStore';
import { workerContext } from '../../../data/workerContext';
import { logEditError } from './log';
import { contentsOf, type Photo, type Sheet, sheetOf, withPhotoAddresses } from './logic';

const listOf = <T>(value: unknown): readonly T[] => (Array.isArray(value) ? (value as T[]) : []);

/** Every photo of a sheet: the photos of its questions and of their choices. */
function photosOf(sheet: Sheet | null): Photo[] {
  return contentsOf(sheet).flatMap((content) => [
    ...listOf<Photo>(content.media),
    ...listOf<{ media?: unknown }>(content.choices).flatMap((choice) =>
      listOf<Photo>(choice.media),
    ),
  ]);
}

/**
 * Addresses a picture can load for the sheet's photos that are kept on the phone until their
 * upload, by their stored reference (which no picture can load). A photo whose kept content is
 * gone has none, and shows the placeholder.
 */
export function* keptPhotoAddresses(sheet: unknown): SagaIterator<Record<string, string>> {
  const kept = photosOf(sheetOf(sheet)).filter((photo) => LocalPhotoStore.isLocalPhoto(photo.file));
  const addresses: Record<string, string> = {};
  if (!kept.length) return addresses;
  const { platform, repositoryManager } = yield* workerContext();
  const store = repositoryManager.datasheetcontentmedia.repository.photos;
  for (const photo of kept) {
    const reference = photo.file as string;
    if (reference in addresses) continue;
    try {
      const content: Blob | undefined = yield call([store, store.read], reference);
      if (!content) continue;
      const name = typeof photo.name === 'string' && photo.name ? photo.name : 'photo.jpg';
      addresses[reference] = platform.photoLibrary.addressOfKept(reference, content, name);
    } catch (error) {
      logEditError('kept photo', error);
    }
  }
  return addresses;
}

/** The sheet as a screen shows it: its kept photos at addresses a picture can load. */
export function* withKeptPhotosShown<T>(sheet: T): SagaIterator<T> {
  const addresses: Record<string, string> = yield* keptPhotoAddresses(sheet);
  const shown = Object.keys(addresses).length
    ? withPhotoAddresses(sheetOf(sheet), addresses)
    : null;
  return (shown ?? sheet) as T;
}
