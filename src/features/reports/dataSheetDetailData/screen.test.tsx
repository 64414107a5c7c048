/*
 * Renders the detail-data screen inside a real navigation stack and checks what it draws and which
 * actions it dispatches. Each test opens the screen through `open`, which hands a question group
 * over as the route's parameter, then finds rows and buttons by their test ids. Actions are read
 * from the list the recording store keeps, and the outcome of a choice or an upload is dispatched
 * by hand. The group passed in is the same object the merges change, so tests can also read
 * results straight from it.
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
import { handleError } from '../../../components/errorAlert/handleError';
import { createFakeAlert } from '../../../platform/alert/fake';
import { createFakePhotoLibrary, type FakePhotoLibrary } from '../../../platform/photoLibrary/fake';
import type { Content } from '../dataSheetEdit';
import { actions as a } from './actions';
import { DataSheetDetailDataScreen } from './container';
import type { QuestionGroup } from './logic';

// Vitest lifts this call above the imports, so the `handleError` imported above is already the
// mock whose calls the failure test reads.
vi.mock('../../../components/errorAlert/handleError', () => ({ handleError: vi.fn() }));

/**
 * Replaced before each test and read by `open` when it builds the platform, so answers must be
 * queued on the current one.
 */
let library: FakePhotoLibrary;

/**
 * An empty first route: the screen under test is then reached by a navigation that carries the
 * group, not as the initial route.
 */
function Below() {
  return null;
}

/**
 * The group goes in by reference and is not copied here, which lets the upload test look at
 * `group.data` afterwards.
 */
async function open(group: QuestionGroup) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const { store, dispatched } = recordingStore();
  renderScreens(
    <>
      <ScreenStack.Screen name="Below" component={Below} />
      <ScreenStack.Screen
        name="DataSheetDetailData"
        component={DataSheetDetailDataScreen}
        options={{ headerShown: true }}
      />
    </>,
    {
      store,
      platform: screenPlatform({ alert: createFakeAlert(), photoLibrary: library }),
      navigationRef,
      initialRouteName: 'Below',
    },
  );
  // Navigation is possible only once the container is rendered; the async `act` lets the resulting
  // updates settle before a test queries the screen.
  await act(async () => navigationRef.navigate('DataSheetDetailData', { data: group }));
  return { store, dispatched };
}

/**
 * Mandatory with an empty value, so it counts as a missing answer and not as an answered one.
 */
const hours: Content = {
  id: 25,
  position: 3,
  mandatory: true,
  value: '',
  specification: { name: 'Operating hours', field_type: 'input' },
};
/**
 * Option 4 asks for a comment and option 1 does not. The empty `choices` list means that nothing
 * is chosen yet.
 */
const condition: Content = {
  id: 23,
  position: 1,
  specification: {
    name: 'Overall condition',
    field_type: 'radio',
    options: [
      { id: 1, name: 'Good' },
      { id: 4, name: 'Poor', comment_required: true },
    ],
  },
  choices: [],
};
/**
 * One photo held out of three allowed leaves 3 - 1 = 2 free places, the figure expected of the
 * library's selection limit.
 */
const photos: Content = {
  id: 26,
  position: 123,
  max_files: 3,
  specification: { name: 'Damage', field_type: 'attachment' },
  media: [{ id: 1, name: 'a.jpg', file: 'https://x/a.jpg' }],
};

// `mockClear` forgets the recorded calls but leaves the mock in place.
beforeEach(() => {
  library = createFakePhotoLibrary();
  vi.mocked(handleError).mockClear();
});
// Unmounts the rendered tree, so that the same test ids in the next test match one screen.
afterEach(cleanup);

describe('the detail-data screen', () => {
  // Depends on the slice not starting out as loading: with `loading` set, the empty list would be
  // told to show its loading state instead of this text.
  it('shows an empty group as empty, not as placeholders, at 0%', async () => {
    await open({ id: 1, name: 'Nothing here', data: [] });
    expect(await screen.findByText('This data sheet has no content.')).toBeTruthy();
    expect(screen.getByTestId('dataSheetDetailData.progress').textContent).toBe('0%');
  });

  // The field is left twice without a change in between, and both times must send the value with
  // its spaces kept.
  it('sends a text untrimmed each time its field is left, and a choice for a tapped option', async () => {
    const { dispatched } = await open({ id: 1, name: 'Engine', data: [hours, condition] });
    const field = screen.getByTestId('dataSheetDetailData.row.25.value');
    fireEvent.change(field, { target: { value: '  abc ' } });
    fireEvent.blur(field);
    fireEvent.blur(field);
    fireEvent.click(screen.getByTestId('dataSheetDetailData.row.23.option.4'));
    // Other actions of the screen are dropped here, so that the comparison below fixes the number
    // and order of just these two kinds.
    const sent = dispatched.filter((action) =>
      [
        a.dataSheetDetailDataActions.DATASHEET_DETAIL_DATA_UPDATE_VALUE,
        a.dataSheetDetailDataActions.DATASHEET_DETAIL_DATA_CREATE_CHOICE,
      ].includes(action.type as never),
    );
    expect(sent).toEqual([
      expect.objectContaining({ pk: 25, data: '  abc ' }),
      expect.objectContaining({ pk: 25, data: '  abc ' }),
      expect.objectContaining({
        item: expect.objectContaining({ id: 23 }),
        option: expect.objectContaining({ id: 4 }),
      }),
    ]);
    // The missing mandatory text is an error; nothing is answered yet.
    expect(screen.getByTestId('dataSheetDetailData.progress').textContent).toBe('0%');
  });

  // The success action is dispatched directly with choice 7 for option 4, so the test covers the
  // merge and the drawing without a server.
  it('a merged choice shows alone, with its comment button, and a tap removes it at once', async () => {
    const group: QuestionGroup = { id: 1, name: 'Engine', data: [condition] };
    const { store, dispatched } = await open(group);
    await act(async () => {
      store.dispatch(
        a.dataSheetDetailDataCreateChoiceSuccess(
          condition as never,
          {
            id: 7,
            option: { id: 4, name: 'Poor', comment_required: true },
            comment: '',
            media: [],
          } as never,
        ),
      );
    });
    // `queryByTestId` answers null for a missing element where `getByTestId` would throw, which
    // makes it the form for checking absence.
    expect(screen.queryByTestId('dataSheetDetailData.row.23.option.1')).toBeNull();
    expect(screen.getByTestId('dataSheetDetailData.row.23.choice.text')).toBeTruthy();
    // The chosen option keeps its test id, built from option 4, but the deletion must name the
    // choice, 7.
    fireEvent.click(screen.getByTestId('dataSheetDetailData.row.23.option.4'));
    expect(dispatched.at(-1)).toMatchObject({
      type: a.dataSheetDetailDataActions.DATASHEET_DETAIL_DATA_DELETE_CHOICE,
      choice: { id: 7 },
    });
  });

  it('opens the library with the free places of a photo question; position 123 stands as it is', async () => {
    await open({ id: 1, name: 'Photos', data: [photos] });
    expect(screen.getByTestId('dataSheetDetailData.row.26.position').textContent).toBe('123');
    fireEvent.click(screen.getByTestId('dataSheetDetailData.row.26.media.add'));
    // The wait runs in real time and inside `act`, so the launch and the updates it causes are
    // done before the check.
    await act(async () => {
      fireEvent.click(await screen.findByText('Media library'));
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    // Comparing the whole list also proves that the library was opened once.
    expect(library.launches.map((options) => options.selectionLimit)).toEqual([2]);
  });

  it('a photo added to a photo question shows at once, through the upload, and leaves again with the alert when the upload fails', async () => {
    // A copy with its own empty list, so the shared `photos` fixture keeps its one photo.
    const empty: Content = { ...photos, media: [] };
    const group: QuestionGroup = { id: 1, name: 'Photos', data: [empty] };
    const { store, dispatched } = await open(group);
    // Queued before the library is opened, so that the picker has a photo to hand back.
    library.answers.push({
      assets: [
        {
          uri: 'blob:front',
          fileName: 'front.jpg',
          type: 'image/jpeg',
          fileSize: 4,
          width: 4,
          height: 3,
        },
      ],
    });
    fireEvent.click(screen.getByTestId('dataSheetDetailData.row.26.media.take'));
    await act(async () => {
      fireEvent.click(await screen.findByText('Media library'));
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    // A function, because the element must be looked up again after each drawing.
    const shown = () => screen.queryByTestId('dataSheetDetailData.row.26.media.photo.0');
    // Drawn again for the upload's busy flag, the photo still shows: it is the group's own.
    expect(dispatched).toContainEqual(
      expect.objectContaining({
        type: a.dataSheetDetailDataActions.DATASHEET_DETAIL_DATA_UPLOAD_MEDIA,
        pk: 26,
      }),
    );
    expect(shown()).toBeTruthy();
    // The local entry has no id, and takes its size of 4 from `fileSize`; the picked width and
    // height are not carried over.
    expect(group.data![0]!.media).toEqual([{ file: 'blob:front', size: 4, synced: false }]);

    // The creator is given only the error, so `pk` is added here: the reducer needs it to find
    // question 26 and filter out its photos without an id.
    await act(async () => {
      store.dispatch({ ...a.dataSheetDetailDataMediaUploadFailure(new Error('refused')), pk: 26 });
    });
    expect(shown()).toBeNull();
    expect(screen.getByText('Take photos')).toBeTruthy();
    // The photo must leave the group's own record too, or the next drawing would bring it back.
    expect(group.data![0]!.media).toEqual([]);
    expect(vi.mocked(handleError)).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'refused' }),
      expect.objectContaining({
        type: a.dataSheetDetailDataActions.DATASHEET_DETAIL_DATA_UPLOAD_MEDIA_FAILURE,
      }),
    );
  });
});
