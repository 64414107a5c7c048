/*
 * Runs the scanner's camera screen: it settles the camera permission, shows the finder accordingly
 * and dispatches each accepted read as a `scanFinderResult`. Permission comes from three sources
 * that all end in `status`: the first check, the platform's later changes and a press on the
 * not-authorized view. Focus decides whether reads count, so codes seen while another screen lies
 * on top are dropped.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { metrics } from '../../../components/metrics';
import type { ScanStackParamList } from '../../../core/navigation/nestedStackTypes';
import { navigationHandle } from '../../../core/navigationRef';
import { useThemedStyles } from '../../../core/palettes';
import { usePlatform } from '../../../core/platform';
import { translate } from '../../../localisation';
import type { CameraPermissionStatus } from '../../../platform/camera/types';
import type { CodeRead } from '../../../platform/codeScanner/types';
import { scanFinderDidMount, scanFinderResult, scanFinderWillUnmount } from './actions';
import { makeScanFinderStyles } from './styles';
import { type FinderAccess, ScanFinderCancel, ScanFinderView } from './view';

/**
 * Null means that the first check hasn't answered yet, and it is shown as pending just like a
 * permission not asked for. All other values but 'granted' end as 'not-authorized', including the
 * 'denied' that a camera error sets and the 'restricted' that a failed request sets.
 */
function accessOf(status: CameraPermissionStatus | null): FinderAccess {
  if (status === 'granted') return 'authorized';
  return status === null || status === 'not-determined' ? 'pending' : 'not-authorized';
}

/** The route `ScanFinder`: asks for the camera, and hands on every code read while focused. */
export function ScanFinderScreen() {
  const dispatch = useDispatch();
  const platform = usePlatform();
  const { camera, codeScanner } = platform;
  const navigation = useNavigation<NativeStackNavigationProp<ScanStackParamList, 'ScanFinder'>>();
  const { styles } = useThemedStyles(makeScanFinderStyles);
  const [status, setStatus] = useState<CameraPermissionStatus | null>(null);
  const [focused, setFocused] = useState(true);
  // Holds the same fact as `focused`, but in a ref: it changes at once, without waiting for a
  // render, and `onRead` can look at it without becoming a new function on each focus change.
  const reading = useRef(true);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: translate('scan.finder.title'),
      headerTitleAlign: 'center',
      headerTitleStyle: styles.headerTitle,
      headerShadowVisible: false,
      headerBackVisible: false,
      headerBackTitle: ' ',
      // Together with the hidden back button this leaves Cancel on the right as the header's one
      // way out.
      headerLeft: () => null,
      headerRight: () => <ScanFinderCancel onPress={navigationHandle.dismiss} />,
    });
  }, [navigation, styles.headerTitle]);

  useEffect(() => {
    dispatch(scanFinderDidMount());
    const onFocus = navigation.addListener('focus', () => {
      reading.current = true;
      setFocused(true);
    });
    const onBlur = navigation.addListener('blur', () => {
      reading.current = false;
      setFocused(false);
    });
    return () => {
      // `addListener` returns the function that removes the listener, so these two calls
      // unsubscribe.
      onFocus();
      onBlur();
      dispatch(scanFinderWillUnmount());
    };
  }, [dispatch, navigation]);

  useEffect(() => {
    // The permission prompt can be answered after the screen has gone; the flag keeps such a late
    // answer out of the state.
    let isMounted = true;
    const settle = (next: CameraPermissionStatus) => {
      if (isMounted) setStatus(next);
    };
    void (async () => {
      const now = await camera.permission.status();
      // Asks the user only when no decision exists yet. An earlier refusal is taken as it is,
      // without a new prompt.
      settle(now === 'not-determined' ? await camera.permission.request() : now);
    })().catch(() => settle('restricted'));
    // Follows permission changes made while the finder is open, so the view adapts without being
    // reopened.
    const unsubscribe = camera.permission.subscribe(settle);
    return () => {
      isMounted = false;
      unsubscribe();
    };
  }, [camera]);

  useEffect(() => {
    // eslint-disable-next-line no-console -- the finder's own log line of the camera's access
    if (status) console.info(`Camera access: ${accessOf(status).toUpperCase()}`);
  }, [status]);

  const onRead = useCallback(
    (read: CodeRead) => {
      // The camera view may still deliver a read after the blur event; the ref stops it here.
      // Reads whose data isn't text are dropped too.
      if (!reading.current || typeof read.data !== 'string') return;
      dispatch(scanFinderResult({ type: read.type, data: read.data }));
    },
    [dispatch],
  );
  const onNotAuthorizedPress = useCallback(() => {
    // A rejected request counts as 'restricted', as in the first check, so the view doesn't stay
    // without an answer.
    void camera.permission.request().then(setStatus, () => setStatus('restricted'));
  }, [camera]);

  return (
    <ScanFinderView
      access={codeScanner.capabilities.scanning ? accessOf(status) : 'not-authorized'}
      focused={focused}
      screenHeight={metrics.screenHeight}
      CodeScannerView={codeScanner.CodeScannerView}
      onRead={onRead}
      onCameraError={() => setStatus('denied')}
      onNotAuthorizedPress={onNotAuthorizedPress}
    />
  );
}
