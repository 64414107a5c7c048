import { useCallback, useEffect, useRef, useState } from 'react';

import type { Platform } from '../../../core/platform';
import type { NotificationsAnswer, PermissionStatus } from '../../../platform/permissions/types';
import type { CameraStatuses } from './logic';

export interface PermissionStatuses {
  camera: CameraStatuses | null;
  location: PermissionStatus | null;
  notifications: NotificationsAnswer | null;
}

const UNKNOWN: PermissionStatuses = { camera: null, location: null, notifications: null };

/** The camera, photo-library and media-library statuses, read side by side. */
export async function checkCamera(permissions: Platform['permissions']): Promise<CameraStatuses> {
  const [camera, photoLibrary, mediaLibrary] = await Promise.all([
    permissions.check('camera'),
    permissions.check('photoLibrary'),
    permissions.check('mediaLibrary'),
  ]);
  return { camera, photoLibrary, mediaLibrary };
}

/** The three asked for one after the other, as the platform shows one prompt at a time. */
export async function requestCamera(permissions: Platform['permissions']): Promise<CameraStatuses> {
  const camera = await permissions.request('camera');
  const photoLibrary = await permissions.request('photoLibrary');
  const mediaLibrary = await permissions.request('mediaLibrary');
  return { camera, photoLibrary, mediaLibrary };
}

/**
 * The slides' three permission statuses: checked side by side when the screen mounts and again
 * at every change of the application state (the user may come back from the system settings).
 * A check that fails leaves its status as it was.
 */
export function usePermissionStatuses({ permissions, appState }: Platform) {
  const [statuses, setStatuses] = useState<PermissionStatuses>(UNKNOWN);
  const isMounted = useRef(true);

  const keep = useCallback(
    <K extends keyof PermissionStatuses>(key: K, value: PermissionStatuses[K]) => {
      if (isMounted.current) setStatuses((before) => ({ ...before, [key]: value }));
    },
    [],
  );

  useEffect(() => {
    isMounted.current = true;
    const failed = (what: string) => (error: unknown) =>
      console.error(`Checking the ${what} permission failed:`, error);
    const checkAll = () => {
      checkCamera(permissions).then((value) => keep('camera', value), failed('camera'));
      permissions
        .check('locationWhenInUse')
        .then((value) => keep('location', value), failed('location'));
      permissions
        .checkNotifications()
        .then((value) => keep('notifications', value), failed('notification'));
    };
    checkAll();
    const stop = appState.addEventListener(checkAll);
    return () => {
      isMounted.current = false;
      stop();
    };
  }, [permissions, appState, keep]);

  return { statuses, keep };
}
