/*
 * Shows the outcome of a scan: on mount it requests the product named by the route's parameters,
 * and the slice then supplies the loading state and the product to the view. Next combines that
 * product with the scanned text to choose the page to open, and Back returns to the previous
 * screen.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { metrics } from '../../../components/metrics';
import type { StateWith } from '../../../core/featureSlice';
import type { ScanStackParamList } from '../../../core/navigation/nestedStackTypes';
import { navigationHandle } from '../../../core/navigationRef';
import { translate } from '../../../localisation';
import { nextPage } from '../scanFinder';
import type { ScanResultState } from './actions';
import { scanResultDidMount, scanResultRequestProduct, scanResultWillUnmount } from './actions';
import { productTitle } from './logic';
import { ScanResultHeaderSpinner, ScanResultView } from './view';

type State = StateWith<'scanResult', ScanResultState>;

/** The route `ScanResult`: looks the scanned product up and leads on to its page or back. */
export function ScanResultScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<ScanStackParamList, 'ScanResult'>>();
  const route = useRoute<RouteProp<ScanStackParamList, 'ScanResult'>>();
  const slice = useSelector((state: State) => state.scanResult);
  // The slice's text wins if it is a string; it starts as null, and then the route's parameter
  // counts, or '' without one.
  const result = typeof slice.result === 'string' ? slice.result : (route.params?.result ?? '');
  const prevData = route.params?.data ?? null;
  const [focused, setFocused] = useState(true);
  // Keeps the values of the first render, so the mount effect needs only navigation as a
  // dependency and later parameters start no second look-up.
  const request = useRef({ prevData, dispatch });

  useLayoutEffect(() => {
    navigation.setOptions({
      title: translate('scan.result.title'),
      headerTitleAlign: 'center',
      headerShadowVisible: false,
      headerBackTitle: ' ',
      headerRight: slice.loading ? () => <ScanResultHeaderSpinner /> : () => null,
    });
  }, [navigation, slice.loading]);

  useEffect(() => {
    const { prevData: scanned, dispatch: send } = request.current;
    send(scanResultDidMount());
    // A request goes out even without a product: the slice starts as loading, and only an answer
    // or a failure ends that.
    send(scanned ? scanResultRequestProduct(scanned.id) : scanResultRequestProduct());
    // addListener returns the function that removes the listener, so calling onFocus and onBlur in
    // the cleanup unsubscribes them.
    const onFocus = navigation.addListener('focus', () => setFocused(true));
    const onBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      onFocus();
      onBlur();
      send(scanResultWillUnmount());
    };
  }, [navigation]);

  const product = slice.data;
  const onNext = () => {
    if (!result || !product) return;
    const page = nextPage(result);
    if (!page) return;
    navigationHandle.dismiss();
    navigationHandle.navigate(page.screen, { [page.param]: product });
  };

  return (
    <ScanResultView
      loading={slice.loading}
      title={productTitle(product)}
      focused={focused}
      screenHeight={metrics.screenHeight}
      onNext={onNext}
      onBack={() => navigation.goBack()}
    />
  );
}
