import { viewLoadedOnUse } from '../laterCode/laterView';
import { nameOf } from './files';
import { createImageTools } from './images';
import { subscribeOrientation } from './orientation';
import type {
  CameraDevice,
  CameraDevices,
  CameraLens,
  CameraPermissionStatus,
  CameraPort,
  PhotoAlbum,
} from './types';

export type * from './types';

/** The viewfinder's code loads when a screen first draws it: no start draws one. */
const CameraView = viewLoadedOnUse(() =>
  import('./CameraView').then((module) => module.CameraView),
);

const FRONT_LABEL = /front|user|facetime|selfie/i;
const BACK_LABEL = /back|rear|environment|world/i;

function lensOfLabel(label: string): CameraLens | null {
  if (FRONT_LABEL.test(label)) return 'front';
  if (BACK_LABEL.test(label)) return 'back';
  return null;
}

/**
 * The default device of each lens: the first camera labelled for it; a camera whose label names
 * no side (a laptop's, a test's) serves a lens that has none of its own.
 */
export function defaultDevices(cameras: readonly MediaDeviceInfo[]): CameraDevices {
  const pick = (lens: CameraLens): CameraDevice | null => {
    const own = cameras.find((camera) => lensOfLabel(camera.label) === lens);
    const unlabelled = cameras.find((camera) => lensOfLabel(camera.label) === null);
    const chosen = own ?? unlabelled;
    return chosen ? { id: chosen.deviceId, lens, hasFlash: false } : null;
  };
  return { back: pick('back'), front: pick('front') };
}

function statusOfState(state: PermissionState): CameraPermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'denied';
  return 'not-determined';
}

function statusOfError(error: unknown): CameraPermissionStatus {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  return name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'restricted';
}

/** Saving hands the file to the browser's downloads, named after the album. */
function createDownloadAlbum(): PhotoAlbum {
  return {
    hasPermission: async () => true,
    requestPermission: async () => true,
    async save(uri, album) {
      const link = document.createElement('a');
      link.href = uri;
      link.download = `${album}_${nameOf(uri)}`;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
      return uri;
    },
  };
}

/** The browser's camera through getUserMedia. */
export function createCamera(): CameraPort {
  const media =
    typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function'
      ? navigator.mediaDevices
      : null;

  const queryPermission = async (): Promise<PermissionStatus | null> => {
    try {
      return (await navigator.permissions?.query({ name: 'camera' as PermissionName })) ?? null;
    } catch {
      return null;
    }
  };

  return {
    capabilities: { camera: media !== null, orientationConvention: 'android', album: 'download' },
    permission: {
      async status() {
        if (!media) return 'restricted';
        const permission = await queryPermission();
        return permission ? statusOfState(permission.state) : 'not-determined';
      },
      async request() {
        if (!media) return 'restricted';
        try {
          const stream = await media.getUserMedia({ video: true, audio: false });
          stream.getTracks().forEach((track) => track.stop());
          return 'granted';
        } catch (error) {
          return statusOfError(error);
        }
      },
      subscribe(listener) {
        let isSubscribed = true;
        let permission: PermissionStatus | null = null;
        const changed = () => {
          if (permission) listener(statusOfState(permission.state));
        };
        void queryPermission().then((found) => {
          if (!isSubscribed || !found) return;
          permission = found;
          permission.addEventListener('change', changed);
        });
        return () => {
          isSubscribed = false;
          permission?.removeEventListener('change', changed);
        };
      },
    },
    async devices() {
      if (!media) return { back: null, front: null };
      const all = await media.enumerateDevices();
      return defaultDevices(all.filter((device) => device.kind === 'videoinput'));
    },
    subscribeOrientation,
    CameraView,
    images: createImageTools(),
    album: createDownloadAlbum(),
  };
}
