import type {
  NotificationOption,
  NotificationsAnswer,
  PermissionName,
  Permissions,
  PermissionStatus,
} from './types';

export type * from './types';

/** The browser's pieces the permissions rest on; each may be missing. */
export interface PermissionBrowser {
  readonly permissions?: { query(descriptor: { name: string }): Promise<{ state: string }> };
  readonly mediaDevices?: {
    getUserMedia(constraints: { video: boolean }): Promise<{
      getTracks(): readonly { stop(): void }[];
    }>;
  };
  readonly geolocation?: {
    getCurrentPosition(
      success: () => void,
      failure: (error: { code: number }) => void,
      options?: { maximumAge?: number; timeout?: number },
    ): void;
  };
  readonly Notification?: {
    readonly permission: string;
    requestPermission(): Promise<string>;
  };
}

/** The browser's pieces as they are when the app starts. */
function currentBrowser(): PermissionBrowser {
  if (typeof navigator === 'undefined') return {};
  return {
    permissions: navigator.permissions,
    mediaDevices: navigator.mediaDevices,
    geolocation: navigator.geolocation,
    Notification: typeof Notification === 'undefined' ? undefined : Notification,
  };
}

/**
 * A browser asks once: "prompt" may still be asked, a refusal is kept by the browser and only
 * its site settings change it.
 */
export function statusOfState(state: string): PermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'blocked';
  return 'denied';
}

const QUERY_NAMES: Partial<Record<PermissionName, string>> = {
  camera: 'camera',
  locationWhenInUse: 'geolocation',
};

const GEOLOCATION_REFUSED = 1;

function isRefusal(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'NotAllowedError' || name === 'SecurityError';
}

function isMissingDevice(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'NotFoundError' || name === 'OverconstrainedError';
}

/**
 * The permissions of the browser: camera and location through the Permissions API and the
 * requests that ask for them; the photo library is the file picker, which needs no permission;
 * notifications through the Notification API. The system settings cannot be opened from a page.
 */
export function createPermissions(browser: PermissionBrowser = currentBrowser()): Permissions {
  const hasFacility = (name: PermissionName): boolean => {
    if (name === 'camera') return typeof browser.mediaDevices?.getUserMedia === 'function';
    if (name === 'locationWhenInUse') return browser.geolocation !== undefined;
    return true;
  };

  async function check(name: PermissionName): Promise<PermissionStatus> {
    if (!hasFacility(name)) return 'unavailable';
    const queryName = QUERY_NAMES[name];
    if (!queryName) return 'granted';
    try {
      const answer = await browser.permissions?.query({ name: queryName });
      // Without the Permissions API the browser asks at the first use: still requestable.
      return answer ? statusOfState(answer.state) : 'denied';
    } catch {
      return 'denied';
    }
  }

  /** After a refusal: blocked when the browser keeps it, else still requestable. */
  async function afterRefusal(name: PermissionName): Promise<PermissionStatus> {
    const status = await check(name);
    return status === 'blocked' ? 'blocked' : 'denied';
  }

  async function requestCamera(): Promise<PermissionStatus> {
    try {
      const stream = await browser.mediaDevices!.getUserMedia({ video: true });
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch (error) {
      if (isRefusal(error)) return afterRefusal('camera');
      if (isMissingDevice(error)) return 'unavailable';
      throw error;
    }
  }

  function requestLocation(): Promise<PermissionStatus> {
    return new Promise((resolve, reject) => {
      browser.geolocation!.getCurrentPosition(
        () => resolve('granted'),
        (error) => {
          // A position that could not be found still means the permission was given.
          const outcome =
            error.code === GEOLOCATION_REFUSED
              ? afterRefusal('locationWhenInUse')
              : check('locationWhenInUse');
          outcome.then(resolve, reject);
        },
        { maximumAge: Infinity },
      );
    });
  }

  function notificationsAnswer(
    permission: string,
    options: readonly NotificationOption[],
  ): NotificationsAnswer {
    const status = statusOfState(permission);
    const allowed = status === 'granted';
    return {
      status,
      settings: Object.fromEntries(options.map((option) => [option, allowed])),
    };
  }

  return {
    capabilities: { openSettings: false },
    check,
    async request(name) {
      const before = await check(name);
      if (before !== 'denied') return before;
      return name === 'camera' ? requestCamera() : requestLocation();
    },
    async checkNotifications() {
      const notice = browser.Notification;
      if (!notice) return { status: 'unavailable', settings: {} };
      return notificationsAnswer(notice.permission, ['alert', 'sound']);
    },
    async requestNotifications(options) {
      const notice = browser.Notification;
      if (!notice) return { status: 'unavailable', settings: {} };
      if (notice.permission !== 'default') return notificationsAnswer(notice.permission, options);
      return notificationsAnswer(await notice.requestPermission(), options);
    },
    openSettings: async () => false,
  };
}
