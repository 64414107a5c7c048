/*
 * Drives the first-launch slides: one index in state marks the current slide, and both button
 * presses and scroll events update it. A main button runs its slide's action, which may ask for a
 * permission, keep and log the answer and then scroll on. Kept answers let a later press see a
 * permanent refusal and open the system settings instead. Push registration is split: the
 * notification step asks the platform to register, and the callback given to `usePushRegistration`
 * dispatches the result.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { metrics } from '../../../components/metrics';
import type { StateWith } from '../../../core/featureSlice';
import { usePlatform } from '../../../core/platform';
import {
  onboardingDidMount,
  onboardingSubmit,
  onboardingSubmitNotificationToken,
  onboardingWillUnmount,
} from './actions';
import { onboardingLog } from './log';
import {
  type DeviceRegistration,
  FIRST_LAUNCH_RECORD,
  isCameraBlocked,
  nextSlideIndex,
  outcomeLine,
  pushRegistrationFor,
  type SlideAction,
  slideIndexAtOffset,
  SLIDES,
} from './logic';
import type { reducer } from './reducer';
import { requestCamera, usePermissionStatuses } from './usePermissionStatuses';
import { usePushRegistration } from './usePushRegistration';
import { OnboardingView } from './view';

/**
 * The reducer is imported as a type, so this adds no runtime import of its module.
 */
type State = StateWith<'onboarding', ReturnType<typeof reducer>>;

function logOutcome(status: string): void {
  onboardingLog(outcomeLine(status) ?? `The permission is unknown: ${status}`);
}

/** The route `Onboarding`: five slides, their permission requests, the push token and the submit. */
export function OnboardingScreen() {
  const dispatch = useDispatch();
  const platform = usePlatform();
  const { permissions, pushNotifications } = platform;
  const { loading } = useSelector((state: State) => state.onboarding);
  const [currentIndex, setCurrentIndex] = useState(0);
  const list = useRef<ScrollView>(null);
  const { statuses, keep } = usePermissionStatuses(platform);

  useEffect(() => {
    dispatch(onboardingDidMount());
    return () => {
      dispatch(onboardingWillUnmount());
    };
  }, [dispatch]);

  // Memoised so that the hook receives the same function on each render; an effect depending on a
  // fresh one would run again every time.
  const onSubmitNotificationToken = useCallback(
    (registration: DeviceRegistration) => dispatch(onboardingSubmitNotificationToken(registration)),
    [dispatch],
  );
  usePushRegistration(platform, onSubmitNotificationToken);

  const goToNextSlide = () => {
    // After an awaited request, `currentIndex` is still the one from the press: a request begun at
    // index 1 leads to index 2. At index 4, the last, there is no next slide and nothing moves.
    const next = nextSlideIndex(currentIndex);
    if (next === null) return;
    list.current?.scrollTo({ x: next * metrics.screenWidth, animated: true });
    // Set along with the scroll, so the dots need not wait for a scroll event.
    setCurrentIndex(next);
  };

  const updateCurrentSlideIndex = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // At a width of 390, an offset of 780 gives index 2, and 1000 gives 3, since 2.56 rounds up.
    setCurrentIndex(slideIndexAtOffset(event.nativeEvent.contentOffset.x, metrics.screenWidth));
  };

  /** The system settings where they can be opened (the slide stays), else the refusal moves on. */
  const openSettings = async () => {
    if (await permissions.openSettings()) return;
    logOutcome('blocked');
    goToNextSlide();
  };

  const requestCameraPermission = async () => {
    // A null status is not blocked, so a press before any answer is known goes on to ask.
    if (isCameraBlocked(statuses.camera)) return openSettings();
    const answer = await requestCamera(permissions);
    // Kept before moving on, so that coming back to this slide after a permanent refusal leads to
    // the settings.
    keep('camera', answer);
    logOutcome(answer.camera);
    goToNextSlide();
  };

  const requestLocationPermission = async () => {
    if (statuses.location === 'blocked') return openSettings();
    const status = await permissions.request('locationWhenInUse');
    keep('location', status);
    logOutcome(status);
    goToNextSlide();
  };

  const requestNotificationPermission = async () => {
    if (statuses.notifications?.status === 'blocked') return openSettings();
    const answer = await permissions.requestNotifications(['alert', 'sound']);
    keep('notifications', answer);
    const registration = pushRegistrationFor(answer);
    if (registration === 'unknown') {
      onboardingLog('The permission is unknown', JSON.stringify(answer));
    }
    // An 'unknown' answer is both logged above and registered here; only 'skip' holds the
    // registration back.
    if (registration !== 'skip') pushNotifications.registerForRemoteNotifications();
    goToNextSlide();
  };

  // The `Record` type makes the compiler demand a handler for each slide action.
  const actions: Record<SlideAction, () => unknown> = {
    next: goToNextSlide,
    camera: requestCameraPermission,
    location: requestLocationPermission,
    notifications: requestNotificationPermission,
    submit: () => dispatch(onboardingSubmit(FIRST_LAUNCH_RECORD)),
  };

  /** A request that fails leaves the slide as it is. */
  const onMainPress = (action: SlideAction) => {
    // Starting from a resolved promise sends a synchronous throw and a rejected request to the
    // same `catch`.
    Promise.resolve()
      .then(actions[action])
      .catch((error: unknown) => console.error(`The ${action} slide's request failed:`, error));
  };

  return (
    <OnboardingView
      ref={list}
      slides={SLIDES}
      currentIndex={currentIndex}
      slideWidth={metrics.screenWidth}
      isLoading={loading}
      onMainPress={onMainPress}
      onSkip={goToNextSlide}
      onScroll={updateCurrentSlideIndex}
    />
  );
}
