import { useEffect, useState } from 'react';

import type { Platform } from '../../../core/platform';
import type { PushProblem } from '../../../platform/pushNotifications/types';
import { onboardingLog } from './log';
import { type DeviceRegistration, deviceRegistration } from './logic';

/**
 * Listens to the push service while the screen is shown. A delivered device token is handed to
 * `onToken` with the device's id; a token that comes before the id waits for it, since the server
 * knows a phone only by its id. A refused or failed registration is shown as the platform's
 * report.
 */
export function usePushRegistration(
  { deviceInfo, pushNotifications, alert }: Platform,
  onToken: (registration: DeviceRegistration) => void,
): void {
  const [deviceId, setDeviceId] = useState<string | null>(null);
  const [token, setToken] = useState<string | null>(null);

  useEffect(() => {
    let isMounted = true;
    deviceInfo.getUniqueId().then(
      (id) => {
        if (isMounted) setDeviceId(id);
      },
      (error: unknown) => console.error('Reading the device id failed:', error),
    );
    return () => {
      isMounted = false;
    };
  }, [deviceInfo]);

  useEffect(() => {
    const report = (what: string) => (problem: PushProblem) => {
      onboardingLog(what, problem);
      alert.alert(JSON.stringify(problem));
    };
    const stops = [
      pushNotifications.addEventListener('register', setToken),
      pushNotifications.addEventListener('registrationDenied', report('Push registration denied:')),
      pushNotifications.addEventListener('registrationError', report('Push registration failed:')),
    ];
    return () => stops.forEach((stop) => stop());
  }, [pushNotifications, alert]);

  useEffect(() => {
    if (token === null || !deviceId) return;
    setToken(null);
    onToken(deviceRegistration(token, deviceInfo.platform, deviceId));
  }, [token, deviceId, deviceInfo.platform, onToken]);
}
