/*
 * Checks the editor's pure rules on small hand-made records: names cut down to merge keys, picked
 * files turned into upload records, camera positions, the photo maximum and the header texts.
 * Merging rests on the name key, because a picked photo has no id by which its stored counterpart
 * could find it. The camera and maximum cases share one sheet, which they read without changing.
 */
import { describe, expect, it } from 'vitest';

import {
  extensionOf,
  maximumReached,
  photoRecordOf,
  positionText,
  questionCamera,
  removeExtension,
  type Sheet,
  titleKeyOf,
  updateOrAppendMediaByName,
} from './logic';

// The pattern needs at least one character after the final dot and no slash among them. So
// "front." keeps its dot, and in "dir.v2/front" the dot belongs to the folder part and nothing is
// cut.
describe('the key of a photo name', () => {
  it.each<[name: string, key: string]>([
    ['front.jpg', 'front'],
    ['front.side.jpg', 'front.side'],
    ['.jpg', ''],
    ['front', 'front'],
    ['front.', 'front.'],
    ['dir.v2/front', 'dir.v2/front'],
  ])('%j has the key %j', (name, key) => expect(removeExtension(name)).toBe(key));
});

// Both a.jpeg and a.jpg have the key "a", so the entry's fields overwrite that element in place. A
// record without a name has the empty key, so { id: 3 } matches the first nameless element and
// turns its id 1 into 3.
describe('merging by name', () => {
  type Row = [string, { name?: string; id?: number }[], { name?: string; id?: number }, unknown[]];
  it.each<Row>([
    [
      'a stored photo with another extension replaces the picked one',
      [{ name: 'a.jpeg' }],
      { name: 'a.jpg', id: 4 },
      [{ name: 'a.jpg', id: 4 }],
    ],
    [
      'a photo of another name is appended',
      [{ name: 'a.jpg' }],
      { name: 'b.jpg', id: 5 },
      [{ name: 'a.jpg' }, { name: 'b.jpg', id: 5 }],
    ],
    [
      'records without names merge into the first',
      [{ id: 1 }, { id: 2 }],
      { id: 3 },
      [{ id: 3 }, { id: 2 }],
    ],
    ['an empty list takes the entry', [], { id: 3 }, [{ id: 3 }]],
  ])('%s', (_case, list, entry, expected) => {
    expect(updateOrAppendMediaByName(list, entry)).toEqual(expected);
  });
});

describe('photo records', () => {
  it('take the name, extension, type and size of a library photo', () => {
    const file = {
      uri: 'blob:1',
      fileName: 'IMG.front.jpg',
      type: 'image/jpeg',
      fileSize: 9,
      width: 4,
      height: 3,
    };
    expect(photoRecordOf(7, file)).toEqual({
      master: 7,
      file: 'blob:1',
      name: 'IMG.front.jpg',
      extension: 'jpg',
      type: 'image/jpeg',
      size: 9,
      width: 4,
      height: 3,
      mimetype: 'image/jpeg',
    });
  });

  it('of a camera photo have no size; a name without a dot is its own extension', () => {
    const record = photoRecordOf(7, {
      uri: 'blob:2',
      fileName: 'photo',
      type: null,
      width: 1,
      height: 1,
    });
    expect(record).not.toHaveProperty('size');
    expect(record.extension).toBe('photo');
    expect(extensionOf('a.b.png')).toBe('png');
  });
});

/**
 * Question 10 has max_files 0, which counts as 1; question 11 is no attachment and gets no camera
 * slot; question 12 is full, its third photo still without an id.
 */
const sheet: Sheet = {
  id: 1,
  data: [
    { id: 10, specification: { name: 'Front', field_type: 'attachment' }, max_files: 0, media: [] },
    { id: 11, specification: { name: 'Hours', field_type: 'input' } },
    {
      id: 12,
      specification: { field_type: 'attachment' },
      max_files: 3,
      media: [{ id: 1, file: 'a' }, { id: 2, file: 'b' }, { file: 'c' }],
    },
  ],
};

describe('the camera for a question', () => {
  it('offers every photo question and starts at the chosen one', () => {
    expect(questionCamera(sheet, 12)).toMatchObject({
      slots: [
        { id: 10, name: 'Front', path: null },
        { id: 12, name: '', path: 'a' },
      ],
      index: 1,
    });
    // The search gives -1 for an unknown id, raised to 0 so that the camera still has a starting
    // position.
    expect(questionCamera(sheet, 99).index).toBe(0);
  });

  it('refuses a question at its maximum, counting photos still uploading', () => {
    const [none, , full] = sheet.data!;
    expect(maximumReached(none!)).toBeNull();
    expect(maximumReached(full!)).toBe('Not allowed: maximum files reached (3/3).');
    expect(maximumReached({ ...none!, media: [{ id: 1 }] })).toBe(
      'Not allowed: maximum files reached (1/1).',
    );
  });
});

// Padding only fills up to two digits, and a missing or unlisted kind falls through to the general
// title.
describe('texts of the screen', () => {
  it.each<[unknown, string]>([
    [7, '07'],
    [12, '12'],
    [123, '123'],
  ])('position %j reads %j', (position, text) => expect(positionText(position)).toBe(text));

  it.each<[string | null, string]>([
    ['technical_data', 'asset.detail.meta.title'],
    ['media_data', 'asset.detail.media.title'],
    ['condition_data', 'asset.detail.protocol_latest.title'],
    ['uvv_protocol', 'datasheet.detail.title'],
    [null, 'datasheet.detail.title'],
  ])('kind %j is titled %j', (kind, key) => expect(titleKeyOf(kind)).toBe(key));
});
