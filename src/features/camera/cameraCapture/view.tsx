/*
 * Draws the capture screen from its props alone: it keeps no state and hands each press back
 * through a callback. The parts of the picture area are written from back to front, so the live
 * picture lies lowest and the bars come above it. Much depends on whether the camera is drawn:
 * without it the overlay, the thumbnail and the capture button are left out, while the closing
 * control and any slot labels stay, so the user can still leave.
 */
import type { ReactNode, Ref } from 'react';
import {
  ActivityIndicator,
  type Animated,
  type GestureResponderHandlers,
  View,
} from 'react-native';

import { HapticFeedbackButton } from '../../../components/HapticFeedbackButton';
import { ImageComponent } from '../../../components/ImageComponent';
import type { CameraSlot } from '../../../core/eventBus';
import { translate } from '../../../localisation';
import type { FlashMode } from '../../../platform/camera/types';
import { CameraControl } from './components/CameraControl';
import { CameraFrame } from './components/CameraFrame';
import { CameraNotice } from './components/CameraNotice';
import { FlashIcon } from './components/FlashIcon';
import { OrientationOverlay } from './components/OrientationOverlay';
import { SlotCarousel, type SlotCarouselHandle } from './components/SlotCarousel';
import { cameraChrome, cameraColors, captureStyles as styles, CONTROL_ICON_SIZE } from './styles';

export interface CameraCaptureViewProps {
  /**
   * May be empty, in which case no carousel is drawn.
   */
  slots: readonly CameraSlot[];
  /**
   * Counts from 0 into `slots`.
   */
  currentIndex: number;
  /**
   * Handed straight to the carousel. This view keeps no index of its own, so the owner has to send
   * the new one back as `currentIndex`.
   */
  onIndexChange: (index: number) => void;
  /**
   * Has no carousel to point to while `slots` is empty, so the owner must allow for a missing
   * handle.
   */
  carouselRef: Ref<SlotCarouselHandle>;
  /** The live camera, or null while it is not drawn. */
  cameraView: ReactNode;
  /** The permission is granted and the cameras are still being looked for. */
  isWaitingForDevice: boolean;
  /** Why no picture can be shown: the camera was refused, or the lens in use has none. */
  notice: 'refused' | 'noCamera' | null;
  /**
   * Has an effect only while the camera is drawn.
   */
  isOverlayShown: boolean;
  /**
   * An animated value rather than a number, so a fade can run without rendering this view again.
   * At 0 the overlay is still mounted.
   */
  overlayOpacity: Animated.Value;
  dataProtectionKey: string;
  /**
   * Also ends the flash control's test ID, as in `cameraCapture.flash.auto`, which lets tests read
   * the mode.
   */
  flashMode: FlashMode;
  isFlashShown: boolean;
  isLensShown: boolean;
  /** The current slot's photo, shown as the thumbnail. */
  thumbnailUri: string | null;
  /**
   * Spread on the picture area, which also contains the top bar and the bottom row. The slot
   * labels lie outside it, so these handlers do not see touches there.
   */
  swipeHandlers: GestureResponderHandlers;
  onClose: () => void;
  onFlash: () => void;
  onLens: () => void;
  /**
   * Can be called only while the camera is drawn and `thumbnailUri` is set; otherwise an empty
   * place of the same size keeps the row's layout.
   */
  onThumbnail: () => void;
  /**
   * Can be called only while the camera is drawn, since the button is left out without it.
   */
  onCapture: () => void;
}

/** The full-screen camera: its controls over the picture and the slot labels below. */
export function CameraCaptureView(props: CameraCaptureViewProps) {
  // Compares with null alone, so the owner must pass null, not `undefined` or `false`, to leave
  // the camera out. The spinner and the notice are checked separately from this and from each
  // other; nothing here stops them from showing together.
  const isCameraShown = props.cameraView !== null;
  return (
    <CameraFrame testID="cameraCapture">
      <View style={cameraChrome.pictureArea} {...props.swipeHandlers} testID="cameraCapture.area">
        {isCameraShown ? <View style={styles.cameraFill}>{props.cameraView}</View> : null}
        {props.isWaitingForDevice ? (
          <View style={styles.centred}>
            <ActivityIndicator
              size="large"
              color={cameraColors.control}
              testID="cameraCapture.spinner"
            />
          </View>
        ) : null}
        {props.notice ? <CameraNotice reason={props.notice} /> : null}
        {isCameraShown && props.isOverlayShown ? (
          <OrientationOverlay
            opacity={props.overlayOpacity}
            dataProtectionKey={props.dataProtectionKey}
          />
        ) : null}
        <View style={cameraChrome.topBar}>
          <CameraControl
            icon="xmark-large"
            onPress={props.onClose}
            label={translate('common.close_btn_title')}
            testID="cameraCapture.close"
          />
          <CameraControl
            icon={
              <FlashIcon
                mode={props.flashMode}
                size={CONTROL_ICON_SIZE}
                color={cameraColors.control}
              />
            }
            isHidden={!props.isFlashShown}
            onPress={props.onFlash}
            label={translate('accessibility.flash_title')}
            testID={`cameraCapture.flash.${props.flashMode}`}
          />
          <CameraControl
            icon="camera-rotate"
            isHidden={!props.isLensShown}
            onPress={props.onLens}
            label={translate('accessibility.switch_camera_title')}
            testID="cameraCapture.lens"
          />
        </View>
        {isCameraShown ? (
          <View style={styles.bottomRow}>
            {props.thumbnailUri ? (
              <HapticFeedbackButton
                style={styles.thumbnail}
                onPress={props.onThumbnail}
                accessibilityRole="button"
                aria-label={translate('common.photo_btn_title')}
                testID="cameraCapture.thumbnail"
              >
                <ImageComponent
                  source={{ uri: props.thumbnailUri }}
                  style={styles.thumbnailImage}
                  resizeMode="cover"
                  loadingIndicator
                  loadingIndicatorSize="small"
                  loadingIndicatorColor={cameraColors.control}
                  testID="cameraCapture.thumbnail.image"
                />
              </HapticFeedbackButton>
            ) : (
              <View style={styles.bottomPlace} />
            )}
            <HapticFeedbackButton
              style={styles.captureButton}
              onPress={props.onCapture}
              accessibilityRole="button"
              aria-label={translate('common.take_photo_btn_title')}
              testID="cameraCapture.capture"
            />
            <View style={styles.bottomPlace} />
          </View>
        ) : null}
      </View>
      {props.slots.length > 0 ? (
        <SlotCarousel
          ref={props.carouselRef}
          slots={props.slots}
          currentIndex={props.currentIndex}
          onIndexChange={props.onIndexChange}
        />
      ) : null}
    </CameraFrame>
  );
}
