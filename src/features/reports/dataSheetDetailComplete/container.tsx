/*
 * Shows the last step before a report is completed and sends the completion once the user has
 * confirmed it in an alert. The sheet comes from the feature's slice or, while that holds no data,
 * from the route's parameters. The slice's `loading` drives the header, the button's label and its
 * disabled state together, so a submit changes all three until the answer arrives. Mounting and
 * unmounting are announced to the store, and the bar follows the focus of the screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { HapticFeedbackButton } from '../../../components/HapticFeedbackButton';
import { Icon } from '../../../components/Icon';
import type {
  FeatureSlice as DataSheetDetailCompleteState,
  StateWith,
} from '../../../core/featureSlice';
import type { DataSheetDetailCompleteStackParamList } from '../../../core/navigation/nestedStackTypes';
import { navigationHandle } from '../../../core/navigationRef';
import { useThemedStyles } from '../../../core/palettes';
import { usePlatform } from '../../../core/platform';
import { translate } from '../../../localisation';
import { SlideInBar } from '../dataSheetDetail';
import * as actions from './actions';
import { makeDataSheetDetailCompleteStyles } from './styles';

type State = StateWith<'dataSheetDetailComplete', DataSheetDetailCompleteState>;

/**
 * The part of a sheet this screen relies on: the id is sent, the name only appears in the question
 * and may be missing.
 */
interface SheetToComplete {
  readonly id: number;
  readonly name?: string | null;
}

/**
 * Takes an object that wraps the sheet in `data`, such as `{ data: { id: 42, name: 'R1' } }`, and
 * returns the inner object. Undefined parameters, a null sheet, an empty list or an id that is not
 * a number all give null, which disables the button.
 */
function sheetOf(value: unknown): SheetToComplete | null {
  const data = (value as { data?: unknown } | undefined)?.data;
  return typeof data === 'object' &&
    data !== null &&
    typeof (data as { id?: unknown }).id === 'number'
    ? (data as SheetToComplete)
    : null;
}

/** Asks for the confirmation and sends the completion of a report. */
export function DataSheetDetailCompleteScreen() {
  const dispatch = useDispatch();
  const { alert } = usePlatform();
  const navigation =
    useNavigation<NativeStackNavigationProp<DataSheetDetailCompleteStackParamList>>();
  const route = useRoute();
  const slice = useSelector((state: State) => state.dataSheetDetailComplete);
  const { styles, theme } = useThemedStyles(makeDataSheetDetailCompleteStyles);
  // Slice data wins over the route's parameters. It is wrapped in `data` so that both sources pass
  // the same check in `sheetOf`.
  const sheet = sheetOf(slice.data ? { data: slice.data } : route.params);
  const [focused, setFocused] = useState(true);
  const loading = slice.loading;

  useEffect(() => {
    dispatch(actions.dataSheetDetailCompleteDidMount());
    // `addListener` returns the function that unsubscribes, so calling `onFocus()` and `onBlur()`
    // in the cleanup removes the listeners and does not run the handlers.
    const onFocus = navigation.addListener('focus', () => setFocused(true));
    const onBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      onFocus();
      onBlur();
      dispatch(actions.dataSheetDetailCompleteWillUnmount());
    };
  }, [dispatch, navigation]);

  // A layout effect sets the header before the screen is painted, so the default title and back
  // button do not flash up. It depends on `loading` because the right side switches between Cancel
  // and a spinner; without that entry the header would keep its first state.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: translate('asset.detail.lock.title'),
      headerTitleAlign: 'center',
      headerBackVisible: false,
      // Together with the hidden back button this leaves Cancel as the header's only way out, and
      // Cancel gives way to the spinner while a submission runs.
      headerLeft: () => null,
      headerRight: () =>
        loading ? (
          <View style={styles.headerButton} testID="dataSheetDetailComplete.header.busy">
            <ActivityIndicator color={theme.colors.text} />
          </View>
        ) : (
          <HapticFeedbackButton
            style={styles.headerButton}
            onPress={() => navigationHandle.pop()}
            testID="dataSheetDetailComplete.cancel"
          >
            <Text style={styles.headerButtonText}>{translate('common.cancel_btn_title')}</Text>
          </HapticFeedbackButton>
        ),
    });
  }, [navigation, loading, styles, theme]);

  const confirm = () => {
    // Also narrows the type, so the name and id below can be read without further checks.
    if (!sheet) return;
    alert.alert(
      translate('datasheet.complete.confirm_lock_alert_title'),
      translate('datasheet.complete.confirm_lock_alert_msg', { value: sheet.name ?? '' }),
      [
        { text: translate('common.cancel_btn_title'), style: 'cancel' },
        {
          text: translate('datasheet.complete.submit_btn_title'),
          // Nothing is dispatched until this button of the alert is pressed; Cancel has no handler
          // and just closes the question.
          onPress: () => dispatch(actions.dataSheetDetailCompleteSubmit(sheet.id)),
        },
      ],
    );
  };
  // One submission at a time: the button waits for the running request's answer.
  const disabled = !sheet || loading;

  return (
    <View style={styles.screen} testID="dataSheetDetailComplete">
      <View style={styles.body}>
        <Icon name="paper-plane" size={80} color={theme.colors.text} />
        <Text style={styles.title}>{translate('datasheet.complete.title')}</Text>
        <Text style={styles.text}>{translate('datasheet.complete.info_text')}</Text>
      </View>
      <SlideInBar shown={focused} style={styles.bar}>
        <HapticFeedbackButton
          style={[styles.button, disabled && styles.buttonDisabled]}
          disabled={disabled}
          onPress={confirm}
          testID="dataSheetDetailComplete.submit"
        >
          <Text style={styles.buttonText}>
            {translate(
              loading ? 'common.loading_btn_title' : 'datasheet.complete.submit_btn_title',
            )}
          </Text>
        </HapticFeedbackButton>
      </SlideInBar>
    </View>
  );
}
