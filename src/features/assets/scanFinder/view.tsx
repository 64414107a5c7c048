/*
 * Draws the finder from its props alone: the caller decides on access and focus and receives the
 * reads, errors and presses. Access chooses between the live scanner with its mask and the notice,
 * while the introduction panel is there in both cases. One spring value, driven by the focus,
 * moves the mask, the notice and the panel together.
 */
import type { ComponentType } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { useSpring } from '../../../components/useSpring';
import { useThemedStyles } from '../../../core/palettes';
import { translate } from '../../../localisation';
import type { CodeRead, CodeScannerViewProps } from '../../../platform/codeScanner/types';
import { makeScanFinderStyles } from './styles';

/** Where the camera stands: allowed, not asked yet (or being asked), refused or missing. */
export type FinderAccess = 'authorized' | 'pending' | 'not-authorized';

export interface ScanFinderViewProps {
  /**
   * The view tests for 'authorized' only, so 'pending' shows the same notice as 'not-authorized'.
   */
  access: FinderAccess;
  /** Whether the screen has the focus; the panels slide away while it has not. */
  focused: boolean;
  /**
   * How far down the panels are moved when out of focus; with 800, a spring value of 0.5 puts them
   * 400 below their place.
   */
  screenHeight: number;
  /**
   * Pass the same component on every render: React takes a new component type for a different
   * element and would unmount and remount the camera.
   */
  CodeScannerView: ComponentType<CodeScannerViewProps>;
  onRead: (read: CodeRead) => void;
  onCameraError: (error: unknown) => void;
  onNotAuthorizedPress: () => void;
}

/**
 * These are keys of the style sheet as well as React keys. The const assertion keeps them literal,
 * so a name that makeScanFinderStyles lacks is a type error at styles[corner].
 */
const corners = ['markTopLeft', 'markTopRight', 'markBottomLeft', 'markBottomRight'] as const;

/** The live camera with the finder square, or the notice that the camera is not allowed. */
export function ScanFinderView(props: ScanFinderViewProps) {
  const { styles, theme } = useThemedStyles(makeScanFinderStyles);
  // The focus steers only this value. The scanner stays mounted while access is 'authorized', so
  // losing the focus does not by itself stop reads here.
  const shown = useSpring(props.focused ? 1 : 0);
  // Shared by all three panels; the mask and the notice also fade with the same value. The
  // interpolation is not clamped, so a spring value above 1 would lift the panels slightly past
  // their place.
  const slide = {
    transform: [
      {
        translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [props.screenHeight, 0] }),
      },
    ],
  };
  const { CodeScannerView } = props;
  const authorized = props.access === 'authorized';
  return (
    <View style={styles.container} testID="scanFinder">
      {authorized ? (
        <View style={styles.camera}>
          <CodeScannerView
            onRead={props.onRead}
            onError={props.onCameraError}
            testID="scanFinder.camera"
          />
        </View>
      ) : null}
      {authorized ? (
        <Animated.View
          style={[styles.maskArea, slide, { opacity: shown }]}
          pointerEvents="none"
          testID="scanFinder.mask"
        >
          <View style={styles.finder}>
            {corners.map((corner) => (
              <View key={corner} style={[styles.mark, styles[corner]]} />
            ))}
          </View>
        </Animated.View>
      ) : (
        <Animated.View style={[styles.notice, slide, { opacity: shown }]}>
          <Pressable
            accessibilityRole="button"
            style={styles.noticeButton}
            onPress={props.onNotAuthorizedPress}
            testID="scanFinder.notAuthorized"
          >
            <Icon name="camera" size={35} color="rgba(255, 255, 255, 0.85)" />
            <Text style={styles.noticeTitle}>
              {translate('scan.finder.camera.not_authorized_title')}
            </Text>
            <Text style={styles.noticeText}>
              {translate('scan.finder.camera.not_authorized_text')}
            </Text>
          </Pressable>
        </Animated.View>
      )}
      <Animated.View style={[styles.introduction, slide]} testID="scanFinder.introduction">
        <Icon name="barcode-read" size={35} color={theme.colors.text} />
        <Text style={styles.introductionTitle}>{translate('scan.finder.introduction.title')}</Text>
        <Text style={styles.introductionText}>{translate('scan.finder.introduction.text')}</Text>
      </Animated.View>
    </View>
  );
}

/** The header's Cancel, which closes the scanner. */
export function ScanFinderCancel({ onPress }: { onPress: () => void }) {
  // The header's button is a component apart from ScanFinderView, so it gets the themed styles
  // through its own hook call.
  const { styles } = useThemedStyles(makeScanFinderStyles);
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.cancel}
      onPress={onPress}
      testID="scanFinder.cancel"
    >
      <Text style={styles.cancelText}>{translate('common.cancel_btn_title')}</Text>
    </Pressable>
  );
}
