import {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Dimensions,
  type LayoutChangeEvent,
  Modal,
  PanResponder,
  Pressable,
  View,
} from 'react-native';

import { lazyStyleSheet } from './lazyStyleSheet';
import { pressOrigin } from './pressOrigin';
import { sheetManager } from './sheetManager';

/** What a caller does with a sheet through its reference. */
export interface ActionSheetHandle {
  show(): void;
  hide(): void;
}

export const SHEET_CLOSE_MS = 200;
/** How far down a drag must pull the sheet before letting go closes it. */
const CLOSE_DRAG_SHARE = 0.3;

export interface ActionSheetProps {
  ref?: Ref<ActionSheetHandle>;
  id: string;
  /** False: only the caller closes the sheet; taps on the dimmed screen, drags and back do not. */
  closable?: boolean;
  onClose?: () => void;
  backgroundColor: string;
  handleColor: string;
  dimOpacity: number;
  /** What a screen reader announces for the open sheet. */
  label: string;
  /** What a screen reader announces for the dimmed screen behind it, which closes the sheet. */
  closeLabel: string;
  children: ReactNode;
  testID?: string;
}

/** A bottom sheet that opens with a short bounce, closes in 200 ms and dims the screen. */
export function ActionSheet({
  ref,
  id,
  closable = true,
  onClose,
  backgroundColor,
  handleColor,
  dimOpacity,
  label,
  closeLabel,
  children,
  testID = 'actionSheet',
}: ActionSheetProps) {
  const [isVisible, setVisible] = useState(false);
  const [sheetHeight, setSheetHeight] = useState(Dimensions.get('window').height);
  const offset = useRef(new Animated.Value(Dimensions.get('window').height)).current;
  const dim = useRef(new Animated.Value(0)).current;
  const isClosing = useRef(false);
  const latestOnClose = useRef(onClose);
  useEffect(() => {
    latestOnClose.current = onClose;
  });

  const hide = useCallback(() => {
    if (isClosing.current) return;
    isClosing.current = true;
    Animated.parallel([
      Animated.timing(offset, {
        toValue: sheetHeight,
        duration: SHEET_CLOSE_MS,
        useNativeDriver: false,
      }),
      Animated.timing(dim, { toValue: 0, duration: SHEET_CLOSE_MS, useNativeDriver: false }),
    ]).start(() => {
      isClosing.current = false;
      setVisible(false);
      latestOnClose.current?.();
    });
  }, [dim, offset, sheetHeight]);

  const show = useCallback(() => {
    isClosing.current = false;
    setVisible(true);
  }, []);

  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  useEffect(() => {
    if (!isVisible) return;
    return sheetManager.opened(id, hide);
  }, [id, isVisible, hide]);

  const opening = useRef({ sheetHeight, dimOpacity });
  useEffect(() => {
    opening.current = { sheetHeight, dimOpacity };
  });
  useEffect(() => {
    if (!isVisible) return;
    // The opening plays once per showing; a height measured meanwhile does not replay it.
    offset.setValue(opening.current.sheetHeight);
    Animated.parallel([
      Animated.spring(offset, { toValue: 0, bounciness: 4, speed: 13, useNativeDriver: false }),
      Animated.timing(dim, {
        toValue: opening.current.dimOpacity,
        duration: SHEET_CLOSE_MS,
        useNativeDriver: false,
      }),
    ]).start();
  }, [isVisible, offset, dim]);

  const dismissByUser = () => {
    if (closable) hide();
  };

  const release = useRef((_dy: number, _vy: number): void => undefined);
  useEffect(() => {
    release.current = (dy, vy) => {
      if (dy > sheetHeight * CLOSE_DRAG_SHARE || vy > 1.2) {
        hide();
        return;
      }
      Animated.spring(offset, {
        toValue: 0,
        bounciness: 4,
        speed: 13,
        useNativeDriver: false,
      }).start();
    };
  });
  // The drag is measured from where the press began.
  const press = useRef(pressOrigin()).current;
  const drag = useRef(
    PanResponder.create({
      onStartShouldSetPanResponderCapture: (event) => {
        press.begin(event);
        return false;
      },
      onMoveShouldSetPanResponder: (_, gesture) => gesture.dy > 4,
      onPanResponderMove: (_, gesture) => offset.setValue(Math.max(0, press.dy(gesture))),
      onPanResponderRelease: (_, gesture) => release.current(press.dy(gesture), gesture.vy),
    }),
  ).current;

  const measure = (event: LayoutChangeEvent) => setSheetHeight(event.nativeEvent.layout.height);

  return (
    <Modal
      transparent
      statusBarTranslucent
      visible={isVisible}
      animationType="none"
      onRequestClose={dismissByUser}
      aria-label={label}
    >
      <View style={styles.root}>
        <Animated.View style={[styles.dim, { opacity: dim }]} testID={`${testID}.dim`} />
        <Pressable
          style={styles.backdrop}
          onPress={dismissByUser}
          // A sheet only its caller closes leaves nothing to press behind it.
          accessible={closable}
          accessibilityRole={closable ? 'button' : undefined}
          aria-label={closable ? closeLabel : undefined}
          testID={`${testID}.backdrop`}
        />
        <Animated.View
          onLayout={measure}
          style={[styles.sheet, { backgroundColor, transform: [{ translateY: offset }] }]}
          testID={testID}
          {...(closable ? drag.panHandlers : {})}
        >
          <View style={styles.handleArea}>
            <View style={[styles.handle, { backgroundColor: handleColor }]} />
          </View>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = lazyStyleSheet({
  root: { flex: 1, justifyContent: 'flex-end' },
  dim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#000000',
  },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  sheet: { borderTopLeftRadius: 12, borderTopRightRadius: 12, maxHeight: '90%' },
  handleArea: { paddingTop: 10, alignItems: 'center' },
  handle: { width: 40, height: 5, borderRadius: 3 },
});
