/*
 * Joins the question group handed over by the route to the store and to the list that draws it.
 * The group object is placed in the slice while drawing, read back from there, and its `data`
 * becomes the contents of the view. The same contents give the percentage in the header. Edits
 * come back through a set of callbacks made for each question, and each callback dispatches one
 * request action.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { StateWith } from '../../../core/featureSlice';
import type { MainStackParamList } from '../../../core/navigation/mainStackTypes';
import { useThemedStyles } from '../../../core/palettes';
import type { Content } from '../dataSheetEdit';
import { actions } from './actions';
import { calculateProgress, type QuestionGroup } from './logic';
import type { PhotoFile } from './photos';
import type { DataSheetDetailDataState } from './reducer';
import { makeDataSheetDetailDataStyles } from './styles';
import { DataSheetDetailDataView } from './view';

type State = StateWith<'dataSheetDetailData', DataSheetDetailDataState>;
type Props = StackScreenProps<MainStackParamList, 'DataSheetDetailData'>;

/**
 * Tests only that the value is an object and neither null nor an array. Its fields remain
 * unchecked, which is why `data` is tested again before use.
 */
const groupOf = (value: unknown): QuestionGroup | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as QuestionGroup)
    : null;

/** The answers of one question group handed in by the route: text, choices, comments, photos. */
export function DataSheetDetailDataScreen({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const store = useStore<State>();
  const routeGroup = groupOf(route.params?.data);
  const slice = useSelector((state: State) => state.dataSheetDetailData);
  // The slice holds the route's group itself, so that its merges change the route's records.
  if (routeGroup && slice.data !== routeGroup) {
    (store.getState().dataSheetDetailData as { data: unknown }).data = routeGroup;
  }
  // `slice` is read after the assignment above, so the route's group is already used in this
  // drawing. The fallback serves a slice that holds no usable group.
  const group = groupOf(slice.data) ?? routeGroup;
  // The memo keeps the list's identity while the group is the same, also for the empty list used
  // when `data` is no array.
  const contents = useMemo(() => (Array.isArray(group?.data) ? group.data : []), [group]);
  const { styles, theme } = useThemedStyles(makeDataSheetDetailDataStyles);

  useEffect(() => {
    dispatch(actions.dataSheetDetailDataDidMount());
    return () => {
      dispatch(actions.dataSheetDetailDataWillUnmount());
    };
  }, [dispatch]);

  // A merge changes the records inside the group, and the group can stay the same object. The
  // change of `loading` when a request starts or ends is then what makes the header count again.
  const { loading } = slice;
  useLayoutEffect(() => {
    const progress = calculateProgress(contents);
    // The tests run from weakest to strongest and the last match wins: errors override ready, and
    // complete overrides both. An untouched group keeps the plain colours.
    let look = { background: theme.colors.background, text: theme.colors.text };
    if (progress.touched && progress.ready) {
      look = { background: theme.colors.notification, text: theme.colors.notificationText };
    }
    if (progress.touched && progress.errors)
      look = { background: theme.colors.error, text: '#ffffff' };
    if (progress.touched && progress.complete) {
      look = { background: theme.colors.success, text: '#ffffff' };
    }
    navigation.setOptions({
      title: group?.name ?? '',
      headerTitleAlign: 'center',
      headerLeft: () => null,
      headerRight: () => (
        <View
          style={[styles.pill, { backgroundColor: look.background }]}
          testID="dataSheetDetailData.progress"
        >
          <Text style={[styles.pillText, { color: look.text }]}>{`${progress.percent}%`}</Text>
        </View>
      ),
    });
    // The figure follows the group and the busy flag, not every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [theme, group, loading]);

  // The function stays the same between drawings, but each call returns new callbacks bound to
  // `item`. Text and photo uploads use the question's id, comments and choice photos the choice's
  // id.
  const callbacksOf = useCallback(
    (item: Content) => ({
      onValueChange: (text: string) =>
        dispatch(actions.dataSheetDetailDataUpdateValue(item.id, text)),
      onMediaAdd: (files: readonly PhotoFile[]) =>
        dispatch(actions.dataSheetDetailDataMediaUpload(item.id, files)),
      onMediaRemove: (photoId: number) => dispatch(actions.dataSheetDetailDataMediaDelete(photoId)),
      // The question's record travels with the request because the success action names it again,
      // to tell which question the choice belongs to.
      onChoiceSelect: (option: object) =>
        dispatch(actions.dataSheetDetailDataCreateChoice(item as never, option as never)),
      onChoiceDeselect: (choice: object) =>
        dispatch(actions.dataSheetDetailDataDeleteChoice(item as never, choice as never)),
      onChoiceCommentChange: (choice: { id?: number }, text: string) =>
        dispatch(actions.dataSheetDetailDataUpdateChoiceComment(choice.id as number, text)),
      onChoiceMediaAdd: (choice: { id?: number }, files: readonly PhotoFile[]) =>
        dispatch(actions.dataSheetDetailDataChoiceMediaUpload(choice.id as number, files)),
      // The photo's id is enough for the removal, so the choice isn't used.
      onChoiceMediaRemove: (_choice: object, photoId: number) =>
        dispatch(actions.dataSheetDetailDataChoiceMediaDelete(photoId)),
    }),
    [dispatch],
  );

  return (
    <DataSheetDetailDataView
      contents={contents}
      loading={slice.loading}
      refreshing={slice.refreshing}
      callbacksOf={callbacksOf}
    />
  );
}
