/*
 * Decides what a tap on a photo place does, for questions and for choices. The four returned
 * handlers check whether the tapped photo has a numeric id: with one they show a sheet of actions
 * for that photo, without one they lead to the camera, directly or through a sheet that also
 * offers the library. Lookups in the data sheet go through sheetRef when an action runs, not when
 * its option was built. Picked files and confirmed removals leave through the handlers, while the
 * camera and the preview are screens of CameraStack.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { type RefObject, useCallback } from 'react';

import type { ActionSheetOption } from '../../../components/ActionSheetCustomComponent';
import type { CameraSlot } from '../../../core/eventBus';
import { usePlatform } from '../../../core/platform';
import { translate } from '../../../localisation';
import {
  type Choice,
  choiceSlot,
  type Content,
  contentSlot,
  findChoice,
  findContent,
  maximumReached,
  type MediaTile,
  type Photo,
  type PickedFile,
  pickerErrorText,
  questionCamera,
  type Sheet,
} from './logic';

/** The library pick starts this long after its option runs. */
export const LIBRARY_DELAY_MS = 200;

/** The photo library's settings for a pick. */
export const LIBRARY_OPTIONS = {
  mediaType: 'photo',
  selectionLimit: 1,
  maxWidth: 2560,
  maxHeight: 2560,
  quality: 0.8,
  includeBase64: false,
  includeExtra: true,
} as const;

/** A sheet of options the screen shows: its title and its options. */
export interface ShownSheet {
  /**
   * Tells the kinds of sheet apart: the sheets built below use 'photo' and 'source'.
   */
  readonly key: string;
  readonly title?: string;
  readonly options: readonly ActionSheetOption[];
}

/**
 * The uploads take the id of the owner, a question or a choice; the two deletions take the id of
 * the photo itself.
 */
export interface PhotoFlowHandlers {
  uploadMedia: (contentId: number, files: readonly PickedFile[]) => void;
  uploadChoiceMedia: (choiceId: number, files: readonly PickedFile[]) => void;
  deleteMedia: (photoId: number) => void;
  deleteChoiceMedia: (photoId: number) => void;
}

/**
 * Built anew for each sheet, so the title is translated at that moment. It has no onPress:
 * choosing it starts no flow.
 */
const cancelOption = (): ActionSheetOption => ({
  icon: 'xmark',
  title: translate('common.cancel_btn_title'),
});

/** A question as the list hands it (with a specification) or as the grid does (with a name). */
type Question = Content | MediaTile;
/**
 * The presence of the specification key, even with an empty value, marks the list's shape. A null
 * name becomes undefined, so callers can fall back with ??.
 */
const nameOf = (record: Question): string | undefined =>
  'specification' in record
    ? (record.specification?.name ?? undefined)
    : typeof record.name === 'string'
      ? record.name
      : undefined;
/**
 * This and tileName each answer for one shape and give undefined for the other, which makes the
 * sheet use its general title. A grid tile therefore gets the general title on the source sheet,
 * and a list question gets it on the photo sheet.
 */
const questionName = (record: Question): string | undefined =>
  'specification' in record ? (record.specification?.name ?? undefined) : undefined;
const tileName = (record: Question): string | undefined =>
  'specification' in record ? undefined : nameOf(record);

/**
 * The photo flows of the editor: the camera for a question or a choice, the photo library, the
 * preview and the removal with its question, and the sheets that lead to them.
 */
export function usePhotoFlows({
  sheetRef,
  editable,
  navigation,
  showSheet,
  handlers,
}: {
  /**
   * A ref rather than a value, so delayed steps see the sheet as it is when they run and the
   * callbacks need not change with each edit.
   */
  sheetRef: RefObject<Sheet | null>;
  editable: boolean;
  navigation: NavigationProp<ParamListBase>;
  showSheet: (sheet: ShownSheet) => void;
  handlers: PhotoFlowHandlers;
}) {
  const { alert, photoLibrary } = usePlatform();

  const openCamera = useCallback(
    (
      key: 'DATASHEET_EDIT_TAKE_MEDIA_KEY' | 'DATASHEET_EDIT_TAKE_CHOICE_MEDIA_KEY',
      data: CameraSlot[],
      index: number,
    ) =>
      navigation.navigate('CameraStack', {
        screen: 'CameraCapture',
        params: { eventEmitterKey: key, data, carouselIndex: index },
      }),
    [navigation],
  );

  // Checks the question's limit before leaving the screen: when maximumReached gives a text, that
  // text is shown and the camera stays closed.
  const takeQuestionPhoto = useCallback(
    (contentId: number) => {
      const { slots, index, content } = questionCamera(sheetRef.current, contentId);
      // A question that is not found has no limit to check, and the camera then opens with
      // whatever slots questionCamera returned.
      const full = content ? maximumReached(content) : null;
      if (full) return alert.alert(full);
      openCamera('DATASHEET_EDIT_TAKE_MEDIA_KEY', slots, index);
    },
    [alert, openCamera, sheetRef],
  );

  const takeChoicePhoto = useCallback(
    (choiceId: number) => {
      const choice = findChoice(sheetRef.current, choiceId);
      if (!choice) return;
      // The camera gets this one choice as its only slot, hence index 0.
      openCamera('DATASHEET_EDIT_TAKE_CHOICE_MEDIA_KEY', [choiceSlot(choice)], 0);
    },
    [openCamera, sheetRef],
  );

  // Picks one photo and hands it to the upload of its owner. The key present in owner, contentId
  // or choiceId, selects the handler; the limit is checked for questions only.
  const pickFromLibrary = useCallback(
    (owner: { contentId: number } | { choiceId: number }) => {
      // The limit is checked inside the delay, so it counts the photos present when the library is
      // about to open.
      setTimeout(() => {
        if ('contentId' in owner) {
          const content = findContent(sheetRef.current, owner.contentId);
          const full = content ? maximumReached(content) : null;
          if (full) return alert.alert(full);
        }
        // The copy gives the library an object of its own, leaving the shared constant untouched.
        photoLibrary.launch({ ...LIBRARY_OPTIONS }).then(
          (result) => {
            if ('errorCode' in result) {
              return alert.alert(pickerErrorText(result.errorCode, result.errorMessage));
            }
            // A result without an error code and without assets, or with an empty list, ends the
            // flow silently: nothing was picked, so nothing is uploaded.
            if (!('assets' in result) || !result.assets.length) return;
            if ('contentId' in owner) handlers.uploadMedia(owner.contentId, result.assets);
            else handlers.uploadChoiceMedia(owner.choiceId, result.assets);
          },
          (error: unknown) =>
            alert.alert(
              `Could not open media library: ${error instanceof Error ? error.message : String(error)}`,
            ),
        );
      }, LIBRARY_DELAY_MS);
    },
    [alert, handlers, photoLibrary, sheetRef],
  );

  // Runs remove only from the delete button; the cancel button carries no action.
  const confirmRemoval = useCallback(
    (remove: () => void) =>
      alert.alert(
        translate('asset.detail.media.media_delete_alert_title'),
        translate('asset.detail.media.media_delete_alert_msg'),
        [
          { text: translate('common.cancel_btn_title'), style: 'cancel' },
          { text: translate('common.delete_btn_title'), style: 'destructive', onPress: remove },
        ],
      ),
    [alert],
  );

  const preview = useCallback(
    (data: CameraSlot[], file: { id: number; name: string; uri: string }) =>
      navigation.navigate('CameraStack', {
        screen: 'CameraPreview',
        params: { data, file, saveMode: false },
      }),
    [navigation],
  );

  // Builds the sheet for an existing photo. When the editor is not editable the delete option is
  // left out, which leaves view and cancel.
  const photoSheet = useCallback(
    (title: string | undefined, view: () => void, remove: () => void): ShownSheet => ({
      key: 'photo',
      title: title ?? translate('asset.detail.media.edit_media_title'),
      options: [
        ...(editable
          ? [
              {
                icon: 'trash',
                title: translate('common.delete_btn_title'),
                destructive: true,
                indicator: true,
                // Choosing delete asks first; the removal itself waits for the confirmation.
                onPress: () => confirmRemoval(remove),
              },
            ]
          : []),
        {
          icon: 'expand',
          title: translate('common.view_btn_title'),
          indicator: true,
          onPress: view,
        },
        cancelOption(),
      ],
    }),
    [confirmRemoval, editable],
  );

  const sourceSheet = useCallback(
    (title: string | undefined, library: () => void, camera: () => void): ShownSheet => ({
      key: 'source',
      title: title ?? translate('asset.detail.media.choose_source_title'),
      options: [
        {
          icon: 'photo-film',
          title: translate('common.media_library_btn_title'),
          indicator: true,
          onPress: library,
        },
        {
          icon: 'camera',
          title: translate('common.camera_btn_title'),
          indicator: true,
          onPress: camera,
        },
        cancelOption(),
      ],
    }),
    [],
  );

  // The deletion uses the photo's id, while the preview is opened under the question's id.
  const questionPhotoSheet = (record: Question, photo: Photo & { id: number }) =>
    photoSheet(
      tileName(record),
      () => {
        // The photo is looked up again when view is pressed, since its file address may have
        // changed after the sheet was shown. If the question or the photo is gone from the sheet,
        // the photo from the tap is used.
        const content = findContent(sheetRef.current, record.id);
        const shown = content?.media?.find((each) => each.id === photo.id) ?? photo;
        preview(content ? [contentSlot(content)] : [], {
          id: record.id,
          name: nameOf(record) ?? '',
          uri: shown.file ?? '',
        });
      },
      () => handlers.deleteMedia(photo.id),
    );

  // A photo with a temporary id such as -1 still counts as a photo, because the test is for a
  // number and not for a positive one. Without a numeric id the place is treated as empty and the
  // camera opens at once.
  const onMediaPress = (record: Question, photo?: Photo) => {
    if (typeof photo?.id !== 'number') return takeQuestionPhoto(record.id);
    showSheet(questionPhotoSheet(record, photo as Photo & { id: number }));
  };

  // Differs from onMediaPress for an empty place: here the user first chooses between library and
  // camera.
  const onMediaActionPress = (record: Question, photo?: Photo) => {
    if (typeof photo?.id === 'number') {
      return showSheet(questionPhotoSheet(record, photo as Photo & { id: number }));
    }
    showSheet(
      sourceSheet(
        questionName(record),
        () => pickFromLibrary({ contentId: record.id }),
        () => takeQuestionPhoto(record.id),
      ),
    );
  };

  // The preview gets an empty slot list and the address the photo had when tapped; unlike a
  // question's photo, it is not looked up again.
  const choicePhotoSheet = (choice: Choice & { id: number }, photo: Photo & { id: number }) =>
    photoSheet(
      choice.option?.name ?? undefined,
      () =>
        preview([], {
          id: choice.id,
          name: choice.option?.name ?? '',
          uri: photo.file ?? '',
        }),
      () => handlers.deleteChoiceMedia(photo.id),
    );

  const onChoiceMediaPress = (choice: Choice, photo?: Photo) => {
    // Uploads and the camera address a choice by its id, so a choice without one has nothing to
    // attach a photo to and the tap is ignored.
    if (typeof choice.id !== 'number') return;
    if (typeof photo?.id !== 'number') return takeChoicePhoto(choice.id);
    showSheet(choicePhotoSheet(choice as Choice & { id: number }, photo as Photo & { id: number }));
  };

  const onChoiceMediaActionPress = (choice: Choice, photo?: Photo) => {
    if (typeof choice.id !== 'number') return;
    // Holds the id as a plain number for the two callbacks, which run after this handler has
    // returned.
    const choiceId = choice.id;
    if (typeof photo?.id === 'number') {
      return showSheet(
        choicePhotoSheet(choice as Choice & { id: number }, photo as Photo & { id: number }),
      );
    }
    showSheet(
      sourceSheet(
        choice.option?.name ?? undefined,
        () => pickFromLibrary({ choiceId }),
        () => takeChoicePhoto(choiceId),
      ),
    );
  };

  return { onMediaPress, onMediaActionPress, onChoiceMediaPress, onChoiceMediaActionPress };
}
