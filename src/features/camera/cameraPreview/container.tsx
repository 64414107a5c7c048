/*
 * Connects the preview to the route, the store, the camera and the event bus. Route parameters win
 * over the slice, and the results are copied into local state, because turning the photo replaces
 * the file and its size without touching the route. In save mode Done asks for album permission,
 * saves a copy, emits CAMERA_PREVIEW_SAVE and then goes back; in view mode it only goes back. A
 * refused permission keeps the screen open.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { type CameraFile, type CameraSlot, eventBus } from '../../../core/eventBus';
import type { StateWith } from '../../../core/featureSlice';
import type { CameraStackParamList } from '../../../core/navigation/nestedStackTypes';
import { usePlatform } from '../../../core/platform';
import { translate } from '../../../localisation';
import type { ImageSize } from '../../../platform/camera/types';
import { cameraPreviewDidMount, cameraPreviewWillUnmount } from './actions';
import { asCameraFile, resizeModeFor } from './logic';
import type { CameraPreviewState } from './reducer';
import { CameraPreviewView } from './view';

/** The album of the phone's photo library that kept photos go to. */
export const PHOTO_ALBUM = 'Brelvik';
const ROTATION_ANGLE = 90;

type State = StateWith<'cameraPreview', CameraPreviewState>;
type Props = StackScreenProps<CameraStackParamList, 'CameraPreview'>;
type ShownFile = CameraFile | { uri: string };

/** A photo full screen: shown (view mode), or turned, discarded or kept (save mode). */
export function CameraPreviewScreen({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const { camera, alert } = usePlatform();
  const slice = useSelector((state: State) => state.cameraPreview);
  const params = route.params ?? {};
  // The values are read out one by one because the effect below depends on them and not on
  // `params`, which is a new object on each render when the route has none.
  const slotsProp = params.data ?? slice.data;
  const fileProp = params.file;
  const mediaTypeProp = params.type ?? slice.mediaType;
  const saveModeProp = params.saveMode ?? slice.saveMode;

  const [isBusy, setBusy] = useState(slice.loading);
  const [mediaType, setMediaType] = useState('image');
  const [slots, setSlots] = useState<CameraSlot[]>(slotsProp);
  const [file, setFile] = useState<ShownFile | undefined>(undefined);
  const [isSaveMode, setSaveMode] = useState(false);
  const [imageSize, setImageSize] = useState<ImageSize | null>(null);
  const [isRotating, setRotating] = useState(false);

  useEffect(() => {
    dispatch(cameraPreviewDidMount());
    navigation.setOptions({ title: translate('camera.preview.title') });
    return () => {
      dispatch(cameraPreviewWillUnmount());
    };
  }, [dispatch, navigation]);

  // The view state follows the properties, and the shown image is measured.
  useEffect(() => {
    // Each run puts the route's file back and so drops a turned one; the dependencies must stay
    // stable while the user is working on the photo.
    setMediaType(mediaTypeProp);
    setSlots(slotsProp);
    setFile(fileProp);
    setSaveMode(saveModeProp);
    if (mediaTypeProp !== 'image' || !fileProp) return undefined;
    // Cleared by the cleanup, so that a slow measurement of an earlier file can't set the size for
    // a later one.
    let isCurrent = true;
    camera.images
      .measure(fileProp.uri)
      .then((size) => {
        if (isCurrent) setImageSize(size);
      })
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [camera, fileProp, mediaTypeProp, saveModeProp, slotsProp]);

  const rotate = async () => {
    // A press during a turn is dropped, as it would start from the same file as the turn under
    // way.
    if (!file || isRotating) return;
    setRotating(true);
    try {
      // Each turn starts from the previous result, so two presses give 180 degrees. The state
      // changes only after both calls succeed, so a failure in either leaves the photo and its
      // size as they were.
      const uri = await camera.images.rotate(file.uri, ROTATION_ANGLE);
      const size = await camera.images.measure(uri);
      setFile({ ...file, uri, width: size.width, height: size.height });
      setImageSize(size);
    } catch (error) {
      console.error('Unable to rotate the photo:', error);
    } finally {
      setRotating(false);
    }
  };

  const dismiss = () => {
    alert.alert(
      translate('camera.preview.discard_alert_title'),
      translate('camera.preview.discard_alert_msg'),
      [
        { text: translate('common.cancel_btn_title'), style: 'cancel' },
        {
          text: translate('common.discard_btn_title'),
          style: 'destructive',
          onPress: () => navigation.goBack(),
        },
      ],
    );
  };

  const done = async () => {
    setBusy(true);
    if (isSaveMode && file) {
      const photo = asCameraFile(file);
      // Stays the unsaved photo if the album throws, so the listener still hears of the capture.
      let reported = photo;
      try {
        const { album } = camera;
        const isAllowed = (await album.hasPermission()) || (await album.requestPermission());
        if (!isAllowed) {
          // Nothing is emitted and the screen stays, so Done can be pressed again.
          setBusy(false);
          return;
        }
        const copy = await album.save(photo.uri, PHOTO_ALBUM, photo.type);
        // Only the address becomes the album's; path, name and size stay those of the shown photo.
        reported = { ...photo, uri: copy };
      } catch (error) {
        console.error('Camera preview error: ', error);
      }
      // Outside the attempt above, so that a failing listener never gets a second report, and a
      // failing listener still lets the preview leave.
      try {
        // With an empty slot list `data` is undefined. The event goes out before `goBack`, while
        // the preview is still the current route.
        eventBus.emit('CAMERA_PREVIEW_SAVE', { data: slots[0], file: reported });
      } catch (error) {
        console.error('Camera preview error: ', error);
      }
    }
    setBusy(false);
    navigation.goBack();
  };

  const firstSlot = slots[0];
  return (
    <CameraPreviewView
      uri={mediaType === 'image' && file ? file.uri : null}
      resizeMode={resizeModeFor(imageSize)}
      label={firstSlot ? (firstSlot.name ?? '').toUpperCase() : null}
      isSaveMode={isSaveMode}
      isBusy={isBusy}
      isRotating={isRotating}
      onClose={dismiss}
      onDone={() => void done()}
      onRotate={() => void rotate()}
    />
  );
}
