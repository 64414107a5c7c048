/*
 * Mounts the sheet editing screen in a real stack navigator and drives it through test ids, then
 * reads what it dispatched, which alerts it asked and which route is on top. Each test goes
 * through `open`, which navigates to the screen with a sheet in the route params, or with none.
 * The store records the actions, and the tests play the server by dispatching success and failure
 * actions by hand. `alert` and `library` are shared module variables renewed before each test, so
 * a photo library answer must be queued before the library is opened. Tests with real timers wait
 * inside `act` for menus and navigation to settle.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  recordingStore,
  renderScreens,
  screenPlatform,
  ScreenStack,
} from '../../../../test/renderScreens';
import { eventBus } from '../../../core/eventBus';
import { createFakeAlert, type FakeAlert } from '../../../platform/alert/fake';
import { createFakePhotoLibrary, type FakePhotoLibrary } from '../../../platform/photoLibrary/fake';
import { actions as a } from './actions';
import { SAVE_DELAY_MS } from './components/DataSheetEditRow';
import { DataSheetEditScreen } from './container';
import type { Content, Sheet } from './logic';

/**
 * Position 3 and the mandatory flag are read by the title test, as "03" and "Operating hours*";
 * the text answer tests type into this same question.
 */
const hours: Content = {
  id: 25,
  position: 3,
  mandatory: true,
  specification: { name: 'Operating hours', field_type: 'input', unit: 'h' },
};
/**
 * Already full: two photos against a `max_files` of 2. Tests that need room for a photo spread
 * this and set `media` to an empty list.
 */
const photos: Content = {
  id: 26,
  position: 4,
  max_files: 2,
  specification: { name: 'Visible damage', field_type: 'attachment' },
  media: [
    { id: 1, name: 'a.jpg', file: 'https://x/a.jpg' },
    { id: 2, name: 'b.jpg', file: 'https://x/b.jpg' },
  ],
};
/**
 * Starts without a choice, so both options are on screen until one is tapped. Option 9 is the one
 * that demands a photo and a comment.
 */
const engine: Content = {
  id: 29,
  position: 7,
  specification: {
    name: 'Engine starts',
    field_type: 'radio',
    options: [
      { id: 8, name: 'Yes' },
      { id: 9, name: 'No', attachment_required: true, comment_required: true },
    ],
  },
  choices: [],
};
/**
 * A field type the screen has no editor for, which makes its row fall back to the "not supported"
 * text.
 */
const date: Content = { id: 27, position: 5, specification: { name: 'Built', field_type: 'date' } };
/**
 * Overrides are shallow: passing `data` replaces the whole list of questions instead of adding to
 * it. The default DRAFT status is the editable case; the locked tests pass COMPLETED, or ACTIVE
 * for an unmanaged asset.
 */
const sheetOf = (over: Partial<Sheet> = {}): Sheet => ({
  id: 3,
  status: 'DRAFT',
  sheet_kind: 'condition_data',
  data: [hours, photos, engine, date],
  ...over,
});

let alert: FakeAlert;
let library: FakePhotoLibrary;

/**
 * Stands in for the route under the screen and for the camera, so a test can read where navigation
 * went and with which params without rendering a camera.
 */
function Below() {
  return null;
}

/**
 * Pass null, not undefined, to open without a sheet: undefined would bring in the default one.
 * With null the params carry neither `data` nor `title`, and the screen has to request its data by
 * product and kind.
 */
async function open(sheet: Sheet | null = sheetOf(), kind = 'condition_data', managed = true) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const { store, dispatched } = recordingStore();
  renderScreens(
    <>
      <ScreenStack.Screen name="Below" component={Below} />
      <ScreenStack.Screen name="DataSheetEdit" component={DataSheetEditScreen} />
      <ScreenStack.Screen name="CameraStack" component={Below} />
    </>,
    {
      store,
      platform: screenPlatform({ alert, photoLibrary: library }),
      navigationRef,
      initialRouteName: 'Below',
    },
  );
  // Navigating from the route below, instead of starting on the screen, gives it params and a real
  // focus event. The awaited `act` lets mount effects and their dispatches finish before the test
  // reads anything.
  await act(async () =>
    navigationRef.navigate('DataSheetEdit', {
      product: { id: 1, managed },
      sheet_kind: kind,
      ...(sheet ? { data: sheet, title: 'Engine' } : {}),
    }),
  );
  const types = () => dispatched.map(({ type }) => type);
  // A function, because the route has to be read after the taps and not when the screen opens.
  const route = () => navigationRef.getCurrentRoute();
  return { store, dispatched, types, route };
}

// `open` reads both fakes when it is called, so renewing them here keeps alerts and launches of
// one test out of the next. Console errors are muted, so a React warning will not show up in the
// test output.
beforeEach(() => {
  alert = createFakeAlert();
  library = createFakePhotoLibrary();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Real timers must come back even if a test fails halfway: the photo and grid tests await a real
// `setTimeout`, which would never fire on a faked clock that nobody advances.
afterEach(() => {
  vi.useRealTimers();
  cleanup();
});

/**
 * Sets the whole text in one change event, so two calls stand for two edits, not for added
 * characters.
 */
const typeInto = (testId: string, text: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });
const leave = (testId: string) => fireEvent.blur(screen.getByTestId(testId));
const field = 'dataSheetEdit.row.25.input';
/**
 * Compares the full type, so success and failure actions of the same operation are left out; the
 * type guard lets tests read `data.value` without a cast.
 */
const updates = (dispatched: { type: string }[]) =>
  dispatched.filter(
    (action): action is ReturnType<typeof a.dataSheetEditUpdateData> =>
      action.type === a.dataSheetEditActions.DATASHEET_EDIT_UPDATE_DATA,
  );

describe('text answers', () => {
  it('saves 2 s after the last change; a space behind the word saves nothing until the field is left', async () => {
    // Just these two functions are faked, since the save delay is what the test has to control;
    // promises go on resolving by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { dispatched, store } = await open();
    typeInto(field, '1200');
    typeInto(field, '1200 ');
    // The 100 ms on top make sure the delay has run out after the second change. Still no save:
    // the text now ends in a space, and that waits for the blur, which sends "1200" trimmed.
    await act(async () => vi.advanceTimersByTimeAsync(SAVE_DELAY_MS + 100));
    expect(updates(dispatched)).toEqual([]);
    leave(field);
    expect(updates(dispatched)).toEqual([
      expect.objectContaining({ pk: 25, data: { value: '1200', value_language: 'en' } }),
    ]);
    // Answers the first save. Without it question 25 would still count as saving and "1250" would
    // be held back, as the test of two quick saves shows.
    await act(async () =>
      store.dispatch(a.dataSheetEditUpdateDataSuccess(25, { ...hours, value: '1200' } as never)),
    );
    typeInto(field, '1250');
    // No blur this time: the delay alone has to send the text.
    await act(async () => vi.advanceTimersByTimeAsync(SAVE_DELAY_MS));
    expect(updates(dispatched).at(-1)).toMatchObject({ data: { value: '1250' } });
  });

  // The blur makes "980" due while the export runs, so it must be held, not dropped. The export
  // ends in a failure here, which shows that the release does not depend on the export succeeding.
  it('keeps a save that falls due during an export and sends it once the export ends', async () => {
    const { store, dispatched } = await open();
    await act(async () => store.dispatch(a.dataSheetEditExportData(3)));
    typeInto(field, '980');
    leave(field);
    expect(updates(dispatched)).toEqual([]);
    await act(async () => store.dispatch(a.dataSheetEditExportDataFailure(new Error('offline'))));
    expect(updates(dispatched)).toEqual([
      expect.objectContaining({ data: expect.objectContaining({ value: '980' }) }),
    ]);
  });

  // Leaving the field twice gives one request, because "11" waits for the answer to "10". That
  // answer carries the older value "10", and it must not overwrite the newer text: the second
  // request still sends "11".
  it('keeps the latest text while an earlier save of the question is in flight', async () => {
    const { dispatched, store } = await open();
    typeInto(field, '10');
    leave(field);
    typeInto(field, '11');
    leave(field);
    expect(updates(dispatched)).toHaveLength(1);
    await act(async () =>
      store.dispatch(a.dataSheetEditUpdateDataSuccess(25, { ...hours, value: '10' } as never)),
    );
    expect(updates(dispatched).map((u) => u.data.value)).toEqual(['10', '11']);
  });
});

describe('choices', () => {
  // The `pk` changes meaning along the way: creating uses the question's id, 29, while deleting
  // uses the choice's own id, 70, known once the success has brought the stored record.
  it('creates a choice with the tapped option; removing one with a comment asks first', async () => {
    const { dispatched, store } = await open();
    fireEvent.click(screen.getByTestId('dataSheetEdit.row.29.option.9'));
    expect(dispatched.at(-1)).toMatchObject({
      type: 'DATASHEET_EDIT_CREATE_CHOICE',
      pk: 29,
      data: { master: 29, option: { id: 9 }, comment: '', comment_language: 'en' },
    });
    // The held sheet shows the choice at once; only the chosen option stays.
    expect(screen.queryByTestId('dataSheetEdit.row.29.option.8')).toBeNull();
    // The stored record comes with a comment, which is what makes the next tap ask before
    // removing.
    await act(async () =>
      store.dispatch(
        a.dataSheetEditCreateChoiceSuccess(29, {
          id: 70,
          master: 29,
          option: { id: 9 },
          comment: 'Starter worn',
          media: [],
        } as never),
      ),
    );
    fireEvent.click(screen.getByTestId('dataSheetEdit.row.29.option.9'));
    expect(alert.asked.at(-1)).toMatchObject({ title: 'Remove selection?' });
    // The success is still the last action, so nothing was sent before the user answered. Pressing
    // the button at index 1 then sends the delete.
    expect(dispatched.at(-1)?.type).toBe('DATASHEET_EDIT_CREATE_CHOICE_SUCCESS');
    act(() => alert.press(1));
    expect(dispatched.at(-1)).toMatchObject({ type: 'DATASHEET_EDIT_DELETE_CHOICE', pk: 70 });
  });
});

describe('photos', () => {
  // A `max_files` of 0 counts as a limit of one. The single photo has no id yet, hence "new0" in
  // its test id, but it still takes the one place, so the alert reads 1/1.
  it('refuses a question at its maximum, counting a photo still uploading, and opens no camera', async () => {
    const uploading: Content = {
      ...photos,
      max_files: 0,
      media: [{ name: 'new.jpg', file: 'blob:n' }],
    };
    const { route } = await open(sheetOf({ data: [uploading] }));
    fireEvent.click(screen.getByTestId('dataSheetEdit.row.26.media.photo.new0'));
    expect(alert.asked.map((shown) => shown.title)).toEqual([
      'Not allowed: maximum files reached (1/1).',
    ]);
    expect(route()?.name).toBe('DataSheetEdit');
  });

  // The camera gets one entry for each of the two photo questions, with the first photo's address
  // as `path` or null when there is none. Question 33 is second in the list, so `carouselIndex` is
  // 1.
  it('opens the camera at the question with a position for every photo question', async () => {
    const second: Content = {
      ...photos,
      id: 33,
      media: [],
      specification: { name: 'Tracks', field_type: 'attachment' },
    };
    const { route } = await open(sheetOf({ data: [photos, second] }));
    fireEvent.click(screen.getByTestId('dataSheetEdit.row.33.media.take'));
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    // The source sheet offers the library and the camera; the camera starts at this question.
    fireEvent.click(screen.getByText('Camera'));
    await act(async () => new Promise((r) => setTimeout(r, 250)));
    expect(route()).toMatchObject({
      name: 'CameraStack',
      params: {
        screen: 'CameraCapture',
        params: {
          eventEmitterKey: 'DATASHEET_EDIT_TAKE_MEDIA_KEY',
          carouselIndex: 1,
          data: [
            { id: 26, name: 'Visible damage', path: 'https://x/a.jpg' },
            { id: 33, name: 'Tracks', path: null },
          ],
        },
      },
    });
  });

  // Each row holds a case name, the library's answer and the expected alert title, null for no
  // alert. Taking the answer type from the fake's own `push` keeps the table in step with it.
  it.each<[string, Parameters<FakePhotoLibrary['answers']['push']>[0], string | null]>([
    [
      'uploads a picked photo with its size',
      {
        assets: [
          {
            uri: 'blob:p',
            fileName: 'scratch',
            type: 'image/png',
            fileSize: 7,
            width: 8,
            height: 6,
          },
        ],
      },
      null,
    ],
    [
      'shows a refused permission',
      { errorCode: 'permission', errorMessage: 'x' },
      'Permission not satisfied.',
    ],
    [
      'shows any other error',
      { errorCode: 'io', errorMessage: 'disk' },
      'Failed opening media library: disk',
    ],
    ['does nothing on a cancel', { didCancel: true }, null],
  ])('the photo library %s', async (_case, answer, alertText) => {
    // Queued before the tap, since the fake hands out its answer when the library is launched.
    library.answers.push(answer);
    const second: Content = { ...photos, id: 33, media: [] };
    const { dispatched } = await open(sheetOf({ data: [second] }));
    fireEvent.click(screen.getByTestId('dataSheetEdit.row.33.media.take'));
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    fireEvent.click(screen.getByText('Media library'));
    await act(async () => new Promise((r) => setTimeout(r, 500)));
    expect(library.launches).toEqual([
      expect.objectContaining({ selectionLimit: 1, maxWidth: 2560, quality: 0.8 }),
    ]);
    const uploads = dispatched.filter((action) => action.type === 'DATASHEET_EDIT_UPLOAD_MEDIA');
    expect(alert.asked.map((shown) => shown.title)).toEqual(alertText ? [alertText] : []);
    // An upload is expected just for the answer that carries assets; the errors and the cancel
    // must send none. "scratch" has no dot, so the expected extension equals the whole name.
    expect(uploads).toEqual(
      'assets' in answer
        ? [
            expect.objectContaining({
              pk: 33,
              data: [expect.objectContaining({ name: 'scratch', extension: 'scratch', size: 7 })],
            }),
          ]
        : [],
    );
  });

  // Both events arrive within one `act`, so the second cannot rely on a render after the first.
  // Question 26 already holds its two photos, yet both results are uploaded: the maximum is
  // checked before the camera opens, not on its results.
  it('uploads every camera result at once, also while the question uploads', async () => {
    const { dispatched } = await open();
    const file = {
      fileName: 'IMG_1.jpg',
      type: 'image/jpeg',
      width: 4,
      height: 3,
      uri: 'blob:1',
      path: 'p',
    };
    act(() => {
      eventBus.emit('DATASHEET_EDIT_TAKE_MEDIA_KEY', { data: { id: 26 }, file });
      eventBus.emit('DATASHEET_EDIT_TAKE_MEDIA_KEY', {
        data: { id: 26 },
        file: { ...file, fileName: 'IMG_2.jpg' },
      });
    });
    const uploads = dispatched.filter((action) => action.type === 'DATASHEET_EDIT_UPLOAD_MEDIA');
    expect(uploads).toHaveLength(2);
    expect(uploads[0]).toMatchObject({
      pk: 26,
      data: [
        { master: 26, file: 'blob:1', name: 'IMG_1.jpg', extension: 'jpg', mimetype: 'image/jpeg' },
      ],
    });
    // The camera file has no size, and the key itself must be absent, not present with undefined.
    expect((uploads[0] as { data: object[] }).data[0]).not.toHaveProperty('size');
  });
});

describe('what the screen shows', () => {
  // A locked text answer stays on screen as a read-only input, whereas the button for adding
  // photos is gone altogether.
  it('a locked sheet shows the banner and read-only answers', async () => {
    await open(sheetOf({ status: 'COMPLETED' }));
    expect(screen.getByTestId('dataSheetEdit.locked').textContent).toContain('Report is locked.');
    expect(screen.getByTestId(field).hasAttribute('readonly')).toBe(true);
    expect(screen.queryByTestId('dataSheetEdit.row.26.media.add')).toBeNull();
  });

  it('names types it cannot edit, and pads positions', async () => {
    await open();
    expect(screen.getByTestId('dataSheetEdit.row.27.unsupported').textContent).toBe(
      'Field type "date" is currently not supported.',
    );
    expect(screen.getByTestId('dataSheetEdit.row.25').textContent).toContain('03');
    expect(screen.getByTestId('dataSheetEdit.row.25.title').textContent).toBe('Operating hours*');
  });
});

describe('photos kept on the phone', () => {
  // The sign of the id decides: -1 is a photo kept on the phone and gets the mark, 1 is one the
  // server knows.
  it('a photo under a temporary id is marked as not uploaded yet; an uploaded one is not', async () => {
    const kept = {
      ...photos,
      media: [
        { id: 1, name: 'a.jpg', file: 'https://x/a.jpg' },
        { id: -1, name: 'k.jpg', file: 'blob:k' },
      ],
    };
    await open(sheetOf({ data: [hours, kept, engine, date] }));
    const mark = screen.getByTestId('dataSheetEdit.row.26.media.photo.-1.waiting');
    expect(mark.getAttribute('aria-label')).toBe('Not uploaded yet');
    expect(screen.queryByTestId('dataSheetEdit.row.26.media.photo.1.waiting')).toBeNull();
  });
});

describe('the media grid', () => {
  // The kind `media_data` switches the screen to the grid. One tile is full (26) and one is empty
  // (40), so each test has both cases at hand.
  const media = (over: Partial<Sheet> = {}) =>
    sheetOf({
      sheet_kind: 'media_data',
      data: [photos, { ...photos, id: 40, media: [] }],
      ...over,
    });

  // The check ignores order and further actions; it asks that these three occur. The request's
  // `pk` is the product's id, 1, because there is no sheet id yet.
  it('without a sheet requests the latest of its kind, reloads on focus, and shows placeholders', async () => {
    const { dispatched } = await open(null, 'media_data');
    expect(dispatched.map(({ type }) => type)).toEqual(
      expect.arrayContaining([
        'DATASHEET_EDIT_DID_MOUNT',
        'DATASHEET_EDIT_REQUEST_DATA',
        'DATASHEET_EDIT_LOAD_STORAGE_DATA',
      ]),
    );
    expect(
      dispatched.find((action) => action.type === 'DATASHEET_EDIT_REQUEST_DATA'),
    ).toMatchObject({
      pk: 1,
      sheet_kind: 'media_data',
    });
    expect(screen.getByTestId('dataSheetEdit.placeholders').children).toHaveLength(12);
  });

  it('a full tile takes no more photos from its caption; a locked sheet of an unmanaged asset shows the banner', async () => {
    await open(media({ status: 'ACTIVE' }), 'media_data', false);
    expect(screen.getByTestId('dataSheetEdit.locked')).toBeTruthy();
    expect(screen.getByTestId('dataSheetEdit.tile.26.caption').getAttribute('aria-disabled')).toBe(
      'true',
    );
    // Tile 40 has room for photos, so it is the lock that disables it.
    expect(screen.getByTestId('dataSheetEdit.tile.40.empty').getAttribute('aria-disabled')).toBe(
      'true',
    );
    // A photo still opens its sheet, with View only.
    fireEvent.click(screen.getByTestId('dataSheetEdit.tile.26.photo.1'));
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    expect(screen.queryByText('Delete')).toBeNull();
    expect(screen.getByText('View')).toBeTruthy();
  });

  // Tile 40 is the second photo question, so the camera opens at index 1.
  it('a managed asset shows the archive row, and an empty tile opens the camera at its question', async () => {
    const { route } = await open(media(), 'media_data', true);
    expect(screen.getByTestId('dataSheetEdit.archive').textContent).toContain('Archive');
    fireEvent.click(screen.getByTestId('dataSheetEdit.tile.40.empty'));
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    expect(route()).toMatchObject({
      name: 'CameraStack',
      params: { params: { carouselIndex: 1 } },
    });
  });
});
