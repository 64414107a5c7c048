/*
 * Connects the data sheet editor to the store, the camera and the navigation header. A sheet
 * either arrives in the route parameters or, when none does, is requested by product id and kind.
 * User actions pass through a guard that checks the screen's busy flags and the ids in flight
 * before anything is dispatched; text saves that fail the guard wait and are sent later. Refs hold
 * the latest sheet and flags, so the callbacks keep their identity while still seeing current
 * state. Camera photos come in over the event bus and skip the guard.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { ActionSheetHandle } from '../../../components/ActionSheetCustomComponent';
import { type CameraPhoto, eventBus } from '../../../core/eventBus';
import type { StateWith } from '../../../core/featureSlice';
import type { MainStackParamList } from '../../../core/navigation/mainStackTypes';
import { usePlatform } from '../../../core/platform';
import { getCurrentLocale, translate } from '../../../localisation';
import { actions } from './actions';
import { HeaderRight } from './components/HeaderRight';
import {
  type Choice,
  type Content,
  contentsOf,
  isEditable,
  mediaTilesOf,
  type Option,
  photoRecordOf,
  type PickedFile,
  routeParamsOf,
  sheetOf,
  titleKeyOf,
} from './logic';
import type { DataSheetEditState, InFlightLists } from './reducer';
import { type ShownSheet, usePhotoFlows } from './usePhotoFlows';
import { DataSheetEditView } from './view';

type State = StateWith<'dataSheetEdit', DataSheetEditState>;
type Props = StackScreenProps<MainStackParamList, 'DataSheetEdit'>;

/** A text or comment save that waits until the screen is free and its id has left its list. */
interface DeferredSave {
  /**
   * Names both the in-flight list to check and, together with the id, the slot in which the save
   * waits.
   */
  readonly list: 'updatingData' | 'updatingChoices';
  readonly id: number;
  readonly send: () => void;
}

/** The data sheet editor: answers, choices, comments and photos of one sheet. */
export function DataSheetEditScreen({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const { alert } = usePlatform();
  const slice = useSelector((state: State) => state.dataSheetEdit);
  const params = useMemo(() => routeParamsOf(route.params), [route.params]);
  // Independent means that the route brought no sheet, so the screen has to load its own.
  const isIndependent = params.data === undefined;
  const productId = params.productId;

  // The store's sheet wins because it carries later changes. The route's copy only fills in while
  // the store has none, and an independent screen has null until its data arrives.
  const sheet = sheetOf(slice.data) ?? (isIndependent ? null : sheetOf(params.data));
  // The kind is known before the sheet is: it falls back from the sheet to the store and then to
  // the route, so the right layout and title can show during loading.
  const sheetKind = sheet?.sheet_kind ?? slice.sheetKind ?? params.sheetKind;
  const editable = isEditable(sheet);
  const busy = slice.loading || slice.refreshing || slice.exporting || slice.deleting;

  // Handlers that run later (after the camera or a picker) read the latest sheet and flags.
  const sheetRef = useRef(sheet);
  // These refs are refilled during render, before effects run, so the effect that releases waiting
  // saves sees the flags of the same render.
  sheetRef.current = sheet;
  const sliceRef = useRef(slice);
  sliceRef.current = slice;
  const busyRef = useRef(busy);
  busyRef.current = busy;

  // Called without arguments it tests only the busy flags. With a list and an id it also refuses
  // an id that is already in flight there, while other ids may go ahead. It reads refs and has no
  // dependencies, so it never changes, and the handlers built on it stay stable too.
  const blocked = useCallback(
    (list?: keyof InFlightLists, id?: number) =>
      busyRef.current ||
      (list !== undefined && id !== undefined && sliceRef.current[list].includes(id)),
    [],
  );

  // --- mount, focus, unmount -------------------------------------------------------------
  const initial = useRef({ data: params.data, isIndependent, productId, sheetKind });
  // The mount action has to come before the request, as it hands the store its starting sheet, or
  // undefined for an independent screen. A missing product id leaves nothing to request.
  useEffect(() => {
    const first = initial.current;
    dispatch(
      actions.dataSheetEditDidMount(first.isIndependent ? undefined : (first.data as never)),
    );
    if (first.isIndependent && first.productId !== null) {
      dispatch(actions.dataSheetEditRequestData(first.productId, first.sheetKind ?? ''));
    }
    return () => {
      dispatch(actions.dataSheetEditWillUnmount());
    };
  }, [dispatch]);

  // Runs at each focus, the first one included, so stored data is read again after returning from
  // another screen. The inner callback must stay memoized, or the effect would run again on every
  // render while focused.
  useFocusEffect(
    useCallback(() => {
      const first = initial.current;
      if (first.isIndependent && first.productId !== null) {
        dispatch(actions.dataSheetEditLoadStorageData(first.productId, first.sheetKind ?? ''));
      }
    }, [dispatch]),
  );

  // --- the dispatching handlers, with their guards ---------------------------------------
  const uploadMedia = useCallback(
    (contentId: number, files: readonly PickedFile[], guarded = true) => {
      // A guarded call that meets a busy screen or an upload for the same question is ignored, not
      // queued. Callers whose files must not be lost pass false.
      if (guarded && blocked('uploadingMedia', contentId)) return;
      dispatch(
        actions.dataSheetEditUploadMedia(
          contentId,
          files.map((file) => photoRecordOf(contentId, file)) as never,
        ),
      );
    },
    [blocked, dispatch],
  );
  const uploadChoiceMedia = useCallback(
    (choiceId: number, files: readonly PickedFile[], guarded = true) => {
      if (guarded && blocked('uploadingChoiceMedia', choiceId)) return;
      dispatch(
        actions.dataSheetEditUploadChoiceMedia(
          choiceId,
          files.map((file) => photoRecordOf(choiceId, file)) as never,
        ),
      );
    },
    [blocked, dispatch],
  );
  const deleteMedia = useCallback(
    (photoId: number) => {
      // The in-flight check uses the photo's id, so a second press on the same photo does nothing
      // while different photos can be deleted side by side.
      if (!blocked('deletingMedia', photoId)) dispatch(actions.dataSheetEditDeleteMedia(photoId));
    },
    [blocked, dispatch],
  );
  const deleteChoiceMedia = useCallback(
    (photoId: number) => {
      if (!blocked('deletingChoiceMedia', photoId)) {
        dispatch(actions.dataSheetEditDeleteChoiceMedia(photoId));
      }
    },
    [blocked, dispatch],
  );

  // What the user typed is never dropped: a save that meets a busy screen or its id in flight
  // waits, the latest text per question or choice, and goes out once nothing holds it back.
  const deferred = useRef(new Map<string, DeferredSave>());
  // Suppose question 7 is being saved and two more texts arrive. The first is stored under its
  // key, the second overwrites it, and only the second is sent once 7 has left the list.
  const saveOrDefer = useCallback(
    (save: DeferredSave) => {
      // The list name is part of the key because a question and a choice may have the same number:
      // updatingData.7 and updatingChoices.7 must not replace each other.
      const key = `${save.list}.${save.id}`;
      if (blocked(save.list, save.id)) {
        deferred.current.set(key, save);
        return;
      }
      // An older text may still be waiting when a newer one can go out directly. Removing it first
      // stops it from being sent afterwards and overwriting the newer text.
      deferred.current.delete(key);
      save.send();
    },
    [blocked],
  );
  // The guard itself never changes, so the busy flag and the two lists must be dependencies;
  // without them nothing would wake a waiting save. Entries still held back are skipped, and
  // deleting from a Map during iteration is allowed in JavaScript.
  useEffect(() => {
    for (const [key, save] of deferred.current) {
      if (blocked(save.list, save.id)) continue;
      deferred.current.delete(key);
      save.send();
    }
  }, [blocked, busy, slice.updatingData, slice.updatingChoices]);

  const onUpdate = useCallback(
    (content: Content, text: string | undefined) =>
      saveOrDefer({
        list: 'updatingData',
        id: content.id,
        // The locale is read when the save is sent, which for a waiting save is later than the
        // typing.
        send: () =>
          dispatch(
            actions.dataSheetEditUpdateData(content.id, {
              value: text as string,
              value_language: getCurrentLocale(),
            }),
          ),
      }),
    [dispatch, saveOrDefer],
  );
  const onUpdateChoice = useCallback(
    (contentId: number, choice: Choice, comment: string) => {
      // Without a numeric id there is no choice to address and no key to wait under, so the
      // comment is not sent.
      if (typeof choice.id !== 'number') return;
      const choiceId = choice.id;
      saveOrDefer({
        list: 'updatingChoices',
        id: choiceId,
        send: () =>
          dispatch(
            actions.dataSheetEditUpdateChoice(choiceId, {
              master: contentId,
              option: choice.option,
              comment,
              comment_language: getCurrentLocale(),
            } as never),
          ),
      });
    },
    [dispatch, saveOrDefer],
  );
  const onCreateChoice = useCallback(
    (contentId: number, option: Option) => {
      // The new choice has no id yet, so the question's id marks the request. A second option
      // pressed on the same question is ignored until the first creation is finished.
      if (blocked('creatingChoices', contentId)) return;
      dispatch(
        actions.dataSheetEditCreateChoice(contentId, {
          master: contentId,
          option: option as never,
          comment: '',
          comment_language: getCurrentLocale(),
        }),
      );
    },
    [blocked, dispatch],
  );
  const onDeleteChoice = useCallback(
    (_contentId: number, choice: Choice) => {
      // The question id is unused because the choice's own id identifies what to delete.
      if (typeof choice.id !== 'number' || blocked('deletingChoices', choice.id)) return;
      dispatch(actions.dataSheetEditDeleteChoice(choice.id));
    },
    [blocked, dispatch],
  );
  const onRequestData = useCallback(() => {
    if (blocked() || productId === null) return;
    dispatch(actions.dataSheetEditRequestData(productId, sheetKind ?? '', true));
  }, [blocked, dispatch, productId, sheetKind]);
  const onExport = useCallback(() => {
    // Reading the id from the ref keeps this callback stable, so a changed sheet does not rebuild
    // the menu and the header with it.
    const id = sheetRef.current?.id;
    if (blocked() || typeof id !== 'number') return;
    dispatch(actions.dataSheetEditExportData(id));
  }, [blocked, dispatch]);

  // --- camera results: every saved photo is uploaded at once -----------------------------
  useEffect(() => {
    const onPhoto = (photo: CameraPhoto) => {
      const id = Number(photo.data?.id);
      // The id comes back through the event's payload: "12" becomes 12, while a missing id becomes
      // NaN and the event is ignored. The guard is off because a photo already taken would
      // otherwise be lost on a busy screen.
      if (Number.isSafeInteger(id)) uploadMedia(id, [photo.file], false);
    };
    const onChoicePhoto = (photo: CameraPhoto) => {
      const id = Number(photo.data?.id);
      if (Number.isSafeInteger(id)) uploadChoiceMedia(id, [photo.file], false);
    };
    // The listeners follow the mount and not the focus, so they still work while the camera covers
    // this screen. Removal needs the very same function objects, which is why both are named
    // constants.
    eventBus.on('DATASHEET_EDIT_TAKE_MEDIA_KEY', onPhoto);
    eventBus.on('DATASHEET_EDIT_TAKE_CHOICE_MEDIA_KEY', onChoicePhoto);
    return () => {
      eventBus.off('DATASHEET_EDIT_TAKE_MEDIA_KEY', onPhoto);
      eventBus.off('DATASHEET_EDIT_TAKE_CHOICE_MEDIA_KEY', onChoicePhoto);
    };
  }, [uploadChoiceMedia, uploadMedia]);

  // --- sheets -----------------------------------------------------------------------------
  const sheetHandle = useRef<ActionSheetHandle>(null);
  const [shownSheet, setShownSheet] = useState<ShownSheet | null>(null);
  const showSheet = useCallback((next: ShownSheet) => {
    setShownSheet(next);
    // The sheet shows once its options are in place.
    setTimeout(() => sheetHandle.current?.show(), 0);
  }, []);
  // Memoized so that the photo flows get a new object only when one of the handlers changes.
  const handlers = useMemo(
    () => ({ uploadMedia, uploadChoiceMedia, deleteMedia, deleteChoiceMedia }),
    [deleteChoiceMedia, deleteMedia, uploadChoiceMedia, uploadMedia],
  );
  const photoFlows = usePhotoFlows({
    sheetRef,
    editable,
    navigation: navigation as never,
    showSheet,
    handlers,
  });

  const openMenu = useCallback(() => {
    const exportOption = {
      icon: 'file-pdf',
      title: translate('common.pdf_export_btn_title'),
      indicator: true,
      onPress: onExport,
    };
    const inert = (title: string, message: string, confirm: string) => () =>
      alert.alert(translate(title), translate(message), [
        { text: translate('common.cancel_btn_title'), style: 'cancel' },
        { text: translate(confirm), style: 'destructive' },
      ]);
    // A managed media sheet gets delete, create, export and cancel; any other sheet gets export
    // and cancel only.
    const long = sheetKind === 'media_data' && params.managed;
    showSheet({
      key: 'menu',
      options: [
        ...(long
          ? [
              {
                icon: 'trash',
                title: translate('common.delete_btn_title'),
                destructive: true,
                indicator: true,
                onPress: inert(
                  'datasheet.detail.datasheet_delete_alert_title',
                  'datasheet.detail.datasheet_delete_alert_msg',
                  'common.delete_btn_title',
                ),
              },
              {
                icon: 'rectangle-history-circle-plus',
                title: translate('datasheet.detail.datasheet_create_title'),
                indicator: true,
                onPress: inert(
                  'datasheet.detail.datasheet_create_alert_title',
                  'datasheet.detail.datasheet_create_alert_msg',
                  'common.create_btn_title',
                ),
              },
            ]
          : []),
        exportOption,
        { icon: 'xmark', title: translate('common.cancel_btn_title') },
      ],
    });
  }, [alert, onExport, params.managed, sheetKind, showSheet]);

  // --- header -----------------------------------------------------------------------------
  const isHeaderBusy = slice.loading || slice.exporting || slice.deleting;
  // A layout effect sets the options before the screen paints, so an outdated title or button does
  // not flash. The title is the loading text first, then the route's title, then one derived from
  // the sheet's kind.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: slice.loading ? 'Loading' : (params.title ?? translate(titleKeyOf(sheetKind))),
      headerTitleAlign: 'center',
      headerRight: () => <HeaderRight isBusy={isHeaderBusy} onPress={openMenu} />,
    });
  }, [isHeaderBusy, navigation, openMenu, params.title, sheetKind, slice.loading]);

  // Pull-to-refresh is offered for independent and media sheets; another sheet handed over by the
  // route gets no handler. Question rows and tiles are both derived from the same sheet, and the
  // media flag tells the view which kind it is showing.
  return (
    <DataSheetEditView
      isMediaSheet={sheetKind === 'media_data'}
      contents={contentsOf(sheet)}
      tiles={mediaTilesOf(sheet)}
      editable={editable}
      managed={params.managed}
      loading={slice.loading}
      refreshing={slice.refreshing}
      exporting={slice.exporting}
      onRefresh={isIndependent || sheetKind === 'media_data' ? onRequestData : undefined}
      onUpdate={onUpdate}
      onCreateChoice={onCreateChoice}
      onUpdateChoice={onUpdateChoice}
      onDeleteChoice={onDeleteChoice}
      {...photoFlows}
      sheet={shownSheet}
      sheetRef={sheetHandle}
    />
  );
}
