/*
 * Runs the guided photo round: it holds the slots, the current index, the permission, the devices
 * and the orientation, and passes them to the view as props. A capture takes a photo, resizes it
 * and opens the preview; when `CAMERA_PREVIEW_SAVE` arrives, the photo is recorded in its slot,
 * the carousel moves on or the screen goes back, and the photo is emitted under the caller's key.
 * Carousel and screen keep the index in step from both sides: the carousel reports changes, and an
 * effect snaps it when the state differs. Refs carry what long-lived callbacks must read fresh.
 */
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { config } from '../../../core/config';
import { type CameraPhoto, type CameraSlot, eventBus } from '../../../core/eventBus';
import type { StateWith } from '../../../core/featureSlice';
import type { CameraStackParamList } from '../../../core/navigation/nestedStackTypes';
import { usePlatform } from '../../../core/platform';
import type {
  CameraDevices,
  CameraOrientation,
  CameraPermissionStatus,
  CameraViewHandle,
  FlashMode,
} from '../../../platform/camera/types';
import { cameraCaptureDidMount, cameraCaptureWillUnmount } from './actions';
import type { SlotCarouselHandle } from './components/SlotCarousel';
import { cameraLog } from './log';
import {
  cameraFileOf,
  dataProtectionKey,
  eventKeyOf,
  lensOf,
  nextFlashMode,
  orientationOutcome,
  photoFlash,
  recordPhoto,
  sessionEmail,
  stepTarget,
  swipeDirectionOf,
  swipeStep,
} from './logic';
import type { CameraCaptureState } from './reducer';
import { CameraCaptureView } from './view';

/** Photos leave the camera within these bounds, at this JPEG quality. */
const MAX_PHOTO_SIDE = 2560;
const PHOTO_QUALITY = 80;
/** The wait before the carousel moves on after a confirmed photo. */
const MOVE_ON_DELAY_MS = 300;
const OVERLAY_FADE_MS = 300;
const OVERLAY_FADE_DELAY_MS = 100;

/**
 * Names just the slices read here; the login data stays `unknown` until `sessionEmail` narrows it.
 */
type State = StateWith<'cameraCapture', CameraCaptureState> &
  StateWith<'authLogin', { data: unknown }>;
type Props = StackScreenProps<CameraStackParamList, 'CameraCapture'>;

/** The guided camera: one photo per named position, each confirmed in the preview. */
export function CameraCaptureScreen({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const { camera } = usePlatform();
  const slice = useSelector((state: State) => state.cameraCapture);
  const email = useSelector((state: State) => sessionEmail(state.authLogin.data));
  const params = route.params ?? {};
  const eventKey = eventKeyOf(params.eventEmitterKey);
  // Route parameters win over the slice. Only null and undefined fall through, so a
  // `carouselIndex` of 0 or an alert flag of false from the caller is kept.
  const dataProp = params.data ?? slice.data;
  const indexProp = params.carouselIndex ?? slice.carouselIndex;
  const overlayProp = params.orientationAlertEnabled ?? slice.orientationAlertEnabled;

  const [slots, setSlotList] = useState<CameraSlot[]>(dataProp);
  // Kept equal to the state by `setSlots`. The save listener and the swipe handlers read it, so
  // two saves in a row build on each other instead of on the list of an older render.
  const slotsRef = useRef(slots);
  const setSlots = useCallback((next: CameraSlot[]) => {
    slotsRef.current = next;
    setSlotList(next);
  }, []);
  const [currentIndex, setCurrentIndex] = useState(indexProp);
  const [isOverlayEnabled, setOverlayEnabled] = useState(overlayProp);
  const [cameraOrientation, setCameraOrientation] = useState<CameraOrientation>('portrait');
  // A ref, not state: only the swipe handler reads it, and nothing drawn depends on it.
  const deviceOrientation = useRef('PORTRAIT');
  const overlayOpacity = useRef(new Animated.Value(0)).current;
  const [flashMode, setFlashMode] = useState<FlashMode>('off');
  const [lens, setLens] = useState(() => lensOf(params.cameraPosition));
  const [isGranted, setGranted] = useState(false);
  const [isRefused, setRefused] = useState(false);
  const [devices, setDevices] = useState<CameraDevices | null>(null);
  const [readyFlash, setReadyFlash] = useState<{ id: string; hasFlash: boolean } | null>(null);
  const isFocused = useIsFocused();
  const cameraRef = useRef<CameraViewHandle | null>(null);
  const carouselRef = useRef<SlotCarouselHandle | null>(null);
  // A ref blocks a second press at once, where state would let it through until the next render.
  const isTaking = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Like `setTimeout`, but the timer is remembered until it fires, so that unmounting can cancel
  // whatever still waits.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  // The view state follows the properties when they change.
  useEffect(() => setSlots(dataProp), [dataProp, setSlots]);
  useEffect(() => setCurrentIndex(indexProp), [indexProp]);
  useEffect(() => setOverlayEnabled(overlayProp), [overlayProp]);

  useEffect(() => {
    dispatch(cameraCaptureDidMount());
    const pending = timers.current;
    return () => {
      dispatch(cameraCaptureWillUnmount());
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [dispatch]);

  // The carousel follows the current index; a start other than the first slot takes effect here.
  useEffect(() => {
    // Without a dependency list this runs after each render. The comparison ends the cycle,
    // because `snapTo` stores its index before it reports it.
    const carousel = carouselRef.current;
    if (!carousel || carousel.index === currentIndex) return;
    // The ref is read again when the timer fires, as the carousel may be gone by then.
    later(0, () => carouselRef.current?.snapTo(currentIndex, false));
  });

  // Each permission report: granted shows the camera, anything else asks the user.
  useEffect(() => {
    // Cleared on cleanup, so an answer that arrives after the screen has closed changes no state.
    let isMounted = true;
    const onStatus = (status: CameraPermissionStatus) => {
      if (!isMounted) return;
      if (status === 'granted') {
        setGranted(true);
        setRefused(false);
        return;
      }
      // The camera is hidden while the question is open, but `isRefused` waits for the answer, so
      // the refusal notice does not appear before the user has decided.
      setGranted(false);
      camera.permission
        .request()
        .then((answer) => {
          if (!isMounted) return;
          setGranted(answer === 'granted');
          setRefused(answer !== 'granted');
        })
        .catch((error: unknown) => console.error('Camera permission request failed:', error));
    };
    // Subscribing comes before the first query, so a change reported in between is not missed;
    // both feed `onStatus`.
    const unsubscribe = camera.permission.subscribe(onStatus);
    camera.permission
      .status()
      .then(onStatus)
      .catch((error: unknown) => console.error('Camera permission unknown:', error));
    return () => {
      isMounted = false;
      unsubscribe();
    };
  }, [camera]);

  useEffect(() => {
    if (!isGranted) return undefined;
    let isMounted = true;
    camera
      .devices()
      .then((found) => {
        if (isMounted) setDevices(found);
      })
      .catch((error: unknown) => {
        // Shown as "no camera" rather than a spinner that never ends.
        console.warn('No camera found:', error);
        if (isMounted) setDevices({ back: null, front: null });
      });
    return () => {
      isMounted = false;
    };
  }, [camera, isGranted]);

  useEffect(() => {
    const convention = camera.capabilities.orientationConvention;
    // The last usable camera orientation, local to the subscription. A report without an entry of
    // its own keeps it, so it must be carried from one report to the next.
    let current: CameraOrientation = 'portrait';
    return camera.subscribeOrientation((report) => {
      const outcome = orientationOutcome(report, convention, current);
      // Stored before the early return: an "UNKNOWN" report leaves camera and overlay alone but
      // still turns swipes off, since `swipeStep` has no entry for it.
      deviceOrientation.current = outcome.deviceOrientation;
      if (outcome.log) {
        cameraLog(outcome.log);
        return;
      }
      current = outcome.cameraOrientation;
      setCameraOrientation(current);
      // Compared with null because 0 is a real target, the faded-out overlay.
      if (outcome.overlayTarget !== null) {
        Animated.timing(overlayOpacity, {
          toValue: outcome.overlayTarget,
          duration: OVERLAY_FADE_MS,
          delay: OVERLAY_FADE_DELAY_MS,
          useNativeDriver: false,
        }).start();
      }
    });
  }, [camera, overlayOpacity]);

  // A confirmed photo: record it in its slot, move on or close, and pass it on to the caller.
  useEffect(() => {
    const onPreviewSave = ({ data, file }: CameraPhoto) => {
      // With three slots and a photo for the first, the new list holds its `uri` as that slot's
      // path and `after` is a move to index 1.
      const recorded = recordPhoto(slotsRef.current, data, file);
      setSlots(recorded.slots);
      if (recorded.after.kind === 'close') {
        navigation.goBack();
      } else {
        const { index } = recorded.after;
        later(MOVE_ON_DELAY_MS, () => carouselRef.current?.snapTo(index, true));
      }
      // Goes out in both cases, after `goBack` as well, and carries the slot as it was received,
      // without the new path.
      eventBus.emit(eventKey, { data, file });
    };
    eventBus.on('CAMERA_PREVIEW_SAVE', onPreviewSave);
    return () => eventBus.off('CAMERA_PREVIEW_SAVE', onPreviewSave);
  }, [eventKey, later, navigation, setSlots]);

  // Built once and never again, so everything that changes is reached through refs when the finger
  // lifts.
  const swipeHandlers = useMemo(
    () =>
      PanResponder.create({
        // A movement of 10 points or less is not claimed, which leaves taps to other controls.
        onMoveShouldSetPanResponder: (_event, gesture) =>
          Math.abs(gesture.dx) > 10 || Math.abs(gesture.dy) > 10,
        onPanResponderRelease: (_event, gesture) => {
          const direction = swipeDirectionOf(gesture);
          const step = direction && swipeStep(direction, deviceOrientation.current);
          const carousel = carouselRef.current;
          if (!step || !carousel) return;
          // Counts from the carousel's own index. Held in portrait at slot 0 of 3, a left swipe
          // means "next" and leads to 1; a right swipe yields null and nothing moves.
          const target = stepTarget(step, carousel.index, slotsRef.current.length);
          if (target !== null) carousel.snapTo(target, true);
        },
      }).panHandlers,
    [],
  );

  // Null both while the devices are loading and when the chosen side has no camera; `devices`
  // itself tells the two apart below.
  const device = devices?.[lens] ?? null;
  // The running camera's answer counts only if it came from this very device; until then the
  // device list decides. After a lens switch the other camera's flash is therefore not carried
  // over.
  const hasFlash =
    device !== null && readyFlash?.id === device.id ? readyFlash.hasFlash : !!device?.hasFlash;
  // Switching needs two different cameras; one device listed for both sides does not count.
  const isLensShown =
    devices !== null &&
    devices.back !== null &&
    devices.front !== null &&
    devices.back.id !== devices.front.id;
  const currentSlot: CameraSlot | undefined = slots[currentIndex];
  // Losing focus, for example to the preview, removes the camera view; it is mounted anew on
  // return.
  const isCameraShown = device !== null && isFocused && isGranted;

  const takePhoto = async () => {
    const view = cameraRef.current;
    if (!view || isTaking.current) return;
    // Set before the first `await`, so a quick second press finds it.
    isTaking.current = true;
    try {
      const photo = await view.takePhoto({
        codec: 'jpeg',
        quality: PHOTO_QUALITY,
        qualityPrioritization: 'balanced',
        flash: photoFlash(flashMode, hasFlash),
        enableAutoStabilization: true,
        keepMetadata: true,
        enableShutterSound: false,
      });
      const file = cameraFileOf(photo);
      try {
        const resized = await camera.images.resize(file.path, {
          maxWidth: MAX_PHOTO_SIDE,
          maxHeight: MAX_PHOTO_SIDE,
          format: 'JPEG',
          quality: PHOTO_QUALITY,
        });
        // Only `uri` switches to the resized image; `path` keeps naming the photo as taken.
        file.uri = resized.uri;
        cameraLog(`Resized image: ${resized.uri}`);
      } catch (error) {
        // A failed resize does not lose the photo: `uri` still holds the original path and the
        // preview opens with that.
        console.error('Unable to resize image: ', error);
      }
      // `currentSlot` belongs to the render in which the capture was pressed, so scrolling during
      // the capture does not change which slot the photo is for.
      navigation.navigate('CameraPreview', {
        data: currentSlot ? [currentSlot] : [],
        file,
        saveMode: true,
        type: 'image',
      });
    } catch (error) {
      console.error('Unable to take the photo:', error);
    } finally {
      // Runs after failures too; otherwise one failed capture would block all later ones.
      isTaking.current = false;
    }
  };

  const { CameraView } = camera;
  return (
    <CameraCaptureView
      slots={slots}
      currentIndex={currentIndex}
      onIndexChange={setCurrentIndex}
      carouselRef={carouselRef}
      cameraView={
        isCameraShown ? (
          <CameraView
            ref={cameraRef}
            device={device}
            isActive
            orientation={cameraOrientation}
            onReady={({ hasFlash: ready }) => setReadyFlash({ id: device.id, hasFlash: ready })}
            onError={(error) => console.error('Camera error:', error)}
            testID="cameraCapture.camera"
          />
        ) : null
      }
      isWaitingForDevice={isGranted && devices === null}
      notice={
        isRefused ? 'refused' : isGranted && devices !== null && device === null ? 'noCamera' : null
      }
      isOverlayShown={isOverlayEnabled}
      overlayOpacity={overlayOpacity}
      dataProtectionKey={dataProtectionKey(email, config.CUSTOMER_EMAIL_DOMAIN)}
      flashMode={flashMode}
      isFlashShown={hasFlash}
      isLensShown={isLensShown}
      thumbnailUri={currentSlot?.path ?? null}
      swipeHandlers={swipeHandlers}
      onClose={() => navigation.goBack()}
      onFlash={() => setFlashMode(nextFlashMode)}
      onLens={() => setLens((before) => (before === 'back' ? 'front' : 'back'))}
      onThumbnail={() => {
        // A slot without a photo, or no slot at all, has nothing to preview.
        if (!currentSlot?.path) return;
        navigation.navigate('CameraPreview', {
          data: [currentSlot],
          file: { uri: currentSlot.path },
          saveMode: false,
          type: 'image',
        });
      }}
      onCapture={() => void takePhoto()}
    />
  );
}
