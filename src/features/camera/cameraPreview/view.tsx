/*
 * Draws the preview from its properties alone and keeps no state of its own. The picture area
 * holds the zoomable image with the top bar and, in save mode, the rotate control; the label bar
 * follows it inside the frame. The bars among the controls use `box-none`, so they take no touches
 * themselves while the controls in them still do.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import { HapticFeedbackButton } from '../../../components/HapticFeedbackButton';
import { ImageComponent } from '../../../components/ImageComponent';
import { translate } from '../../../localisation';
import { cameraChrome, cameraColors, CameraControl, CameraFrame } from '../cameraCapture';
import { ZoomView } from './components/ZoomView';
import { previewStyles as styles } from './styles';

export interface CameraPreviewViewProps {
  /** The shown photo's address; nothing is shown without one. */
  uri: string | null;
  /**
   * Chosen by the container from the measured size, so it can change from `contain` to `cover`
   * once a portrait photo has been measured.
   */
  resizeMode: 'cover' | 'contain';
  /** The slot's name under the photo, or null for no label bar. */
  label: string | null;
  /**
   * Shows the close and rotate controls; without it Done is the only way out that this view draws.
   */
  isSaveMode: boolean;
  /**
   * Set while Done is saving and reporting the photo.
   */
  isBusy: boolean;
  /**
   * Set during a turn; it also disables the rotate control, so turns can't overlap.
   */
  isRotating: boolean;
  /**
   * In the container this asks before discarding and doesn't leave at once.
   */
  onClose: () => void;
  onDone: () => void;
  onRotate: () => void;
}

/** One photo full screen, with zoom; in save mode it can be turned, discarded or kept. */
export function CameraPreviewView(props: CameraPreviewViewProps) {
  // Either kind of work disables Done and puts a spinner in place of its text, so a half-turned
  // photo can't be saved.
  const isWorking = props.isBusy || props.isRotating;
  // The image is keyed by its address, so a turned photo, which has a new address, mounts a fresh
  // image component. The empty title text takes the free width of the top bar and so keeps Done at
  // its far end.
  return (
    <CameraFrame testID="cameraPreview">
      <View style={cameraChrome.pictureArea}>
        {props.uri ? (
          <ZoomView testID="cameraPreview.zoom">
            <ImageComponent
              key={props.uri}
              source={{ uri: props.uri }}
              style={styles.image}
              resizeMode={props.resizeMode}
              loadingIndicator
              loadingIndicatorColor={cameraColors.control}
              testID="cameraPreview.image"
            />
          </ZoomView>
        ) : null}
        <View style={cameraChrome.topBar} pointerEvents="box-none">
          <CameraControl
            icon="xmark-large"
            isHidden={!props.isSaveMode}
            onPress={props.onClose}
            label={translate('common.close_btn_title')}
            testID="cameraPreview.close"
          />
          <Text style={styles.title}>{''}</Text>
          <HapticFeedbackButton
            style={cameraChrome.control}
            disabled={isWorking}
            onPress={props.onDone}
            accessibilityRole="button"
            testID="cameraPreview.done"
          >
            {isWorking ? (
              <ActivityIndicator
                size="large"
                color={cameraColors.control}
                testID="cameraPreview.busy"
              />
            ) : (
              <Text style={styles.doneText}>{translate('common.done_btn_title')}</Text>
            )}
          </HapticFeedbackButton>
        </View>
        {props.isSaveMode ? (
          <View style={styles.bottomBar} pointerEvents="box-none">
            <CameraControl
              icon="arrow-rotate-right"
              disabled={props.isRotating}
              onPress={props.onRotate}
              label={translate('accessibility.rotate_photo_title')}
              testID="cameraPreview.rotate"
            />
          </View>
        ) : null}
      </View>
      {props.label !== null ? (
        <View style={styles.labelBar} pointerEvents="none" testID="cameraPreview.label">
          <Text style={[cameraChrome.label, { color: cameraColors.current }]} numberOfLines={2}>
            {props.label}
          </Text>
        </View>
      ) : null}
    </CameraFrame>
  );
}
