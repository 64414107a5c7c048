/*
 * Connects the submit screen to the store, the navigation header and the platform's alert. The
 * asset comes from the slice or, failing that, from the route's parameters, and its name feeds
 * both the header and the question. Pressing Submit only opens the confirmation; the submit action
 * goes out when the user accepts it. While the slice is loading, the header shows a spinner in
 * place of Cancel and a further press does nothing.
 */
import { type RouteProp, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { HapticFeedbackButton } from '../../../components/HapticFeedbackButton';
import type { StateWith } from '../../../core/featureSlice';
import type { ProductDetailLockStackParamList } from '../../../core/navigation/nestedStackTypes';
import { useThemedStyles } from '../../../core/palettes';
import { usePlatform } from '../../../core/platform';
import { translate } from '../../../localisation';
import type { ProductDetailLockState } from './actions';
import {
  productDetailLockDidMount,
  productDetailLockSubmit,
  productDetailLockWillUnmount,
} from './actions';
import { makeProductDetailLockStyles } from './styles';
import { ProductDetailLockView } from './view';

type LockRoute = RouteProp<ProductDetailLockStackParamList, 'ProductDetailLock'>;
type LockNavigation = NativeStackNavigationProp<
  ProductDetailLockStackParamList,
  'ProductDetailLock'
>;

/**
 * The few fields read from an untyped asset. Each may be missing or null, so every use needs a
 * fallback or a check.
 */
interface LockRecord {
  id?: number | string | null;
  display_name?: string | null;
  model?: { name?: string | null } | null;
}

const selectSlice = (state: StateWith<'productDetailLock', ProductDetailLockState>) =>
  state.productDetailLock;

/**
 * Arrays and null are ruled out by hand because `typeof` reports both as `object`. The fields
 * themselves are not checked, which is why `confirm` tests the type of `id` again.
 */
function asRecord(value: unknown): LockRecord | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as LockRecord)
    : null;
}

/** The submit screen: confirmation, then the asset's `ready` action. */
export function ProductDetailLockScreen() {
  const route = useRoute<LockRoute>();
  const navigation = useNavigation<LockNavigation>();
  const dispatch = useDispatch();
  const { alert } = usePlatform();
  const focused = useIsFocused();
  const slice = useSelector(selectSlice);
  const { styles, theme } = useThemedStyles(makeProductDetailLockStyles);
  // The route's asset is used only while the slice holds null or undefined.
  const record = asRecord(slice.data ?? route.params?.data);
  const busy = slice.loading;
  // With `||`, an empty name falls back to the general title just as a null one does.
  const title = record?.display_name || translate('asset.detail.lock.title');

  useEffect(() => {
    dispatch(productDetailLockDidMount());
    return () => {
      dispatch(productDetailLockWillUnmount());
    };
  }, [dispatch]);

  // A layout effect sets the header before the screen is painted. It runs again when `busy`
  // changes, which swaps Cancel and the spinner.
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerTitleAlign: 'center',
      headerTitleStyle: styles.headerTitle,
      headerShadowVisible: false,
      headerBackVisible: false,
      // Together with the hidden back button this leaves the left side empty, so Cancel is the
      // header's one way out.
      headerLeft: () => null,
      headerRight: () =>
        busy ? (
          <View style={styles.headerButton} testID="productDetailLock.busy">
            <ActivityIndicator size="small" color={theme.colors.text} style={{ height: 22 }} />
          </View>
        ) : (
          <HapticFeedbackButton
            style={styles.headerButton}
            onPress={() => navigation.pop()}
            testID="productDetailLock.cancel"
          >
            <Text style={styles.headerButtonText}>{translate('common.cancel_btn_title')}</Text>
          </HapticFeedbackButton>
        ),
    });
  }, [navigation, title, busy, styles, theme]);

  // Asks before submitting. The question names the asset by `display_name`, then by its model,
  // then by nothing: `{ display_name: null, model: { name: 'X1' } }` asks about X1. A negative id
  // of an asset not yet uploaded is a number too and passes here; the worker deals with it.
  const confirm = () => {
    const id = record?.id;
    if (!record || typeof id !== 'number' || busy) return;
    alert.alert(
      translate('asset.detail.lock.confirm_lock_alert_title'),
      translate('asset.detail.lock.confirm_lock_alert_msg', {
        value: record.display_name || record.model?.name || '',
      }),
      [
        { text: translate('common.cancel_btn_title'), style: 'cancel' },
        {
          text: translate('asset.detail.lock.submit_btn_title'),
          // Sends the id read when the question was opened, even if the screen has rendered again
          // since.
          onPress: () => dispatch(productDetailLockSubmit(id)),
        },
      ],
    );
  };

  return (
    <ProductDetailLockView
      busy={busy}
      hasRecord={typeof record?.id === 'number'}
      panelShown={focused}
      onSubmitPress={confirm}
    />
  );
}
