/*
 * Simulates permissions in memory, with fields a test can change at any time. Each method logs its
 * call on `fake` first, then rejects if `failure` is set, and otherwise answers from the stored
 * statuses; `openSettings` answers from its capability alone. A request moves a 'denied' status on
 * to the prepared answer, and later checks see the result.
 */
import type {
  NotificationOption,
  NotificationsAnswer,
  PermissionName,
  Permissions,
  PermissionStatus,
} from './types';

export interface FakePermissions extends Permissions {
  capabilities: { openSettings: boolean };
  /** The current status of each permission; "denied" (not asked yet) unless set. */
  readonly statuses: Record<PermissionName, PermissionStatus>;
  notifications: PermissionStatus;
  /** What the user answers when asked; "granted" unless set. */
  answers: Partial<Record<PermissionName | 'notifications', PermissionStatus>>;
  /** When set, checks and requests reject with it. */
  failure: Error | null;
  /** Every call in order: "check camera", "request locationWhenInUse", "openSettings"... */
  readonly calls: string[];
}

export function createFakePermissions(
  statuses: Partial<Record<PermissionName, PermissionStatus>> = {},
  notifications: PermissionStatus = 'denied',
): FakePermissions {
  // Reads `fake` when called, not when defined, so it can stand above the declaration. Every
  // option gets the same value, true just when notifications are granted.
  const settingsOf = (options: readonly NotificationOption[]): NotificationsAnswer['settings'] =>
    Object.fromEntries(options.map((option) => [option, fake.notifications === 'granted']));
  const fake: FakePermissions = {
    capabilities: { openSettings: true },
    statuses: {
      camera: 'denied',
      photoLibrary: 'denied',
      mediaLibrary: 'denied',
      locationWhenInUse: 'denied',
      ...statuses,
    },
    notifications,
    answers: {},
    failure: null,
    calls: [],
    async check(name) {
      fake.calls.push(`check ${name}`);
      if (fake.failure) throw fake.failure;
      return fake.statuses[name];
    },
    async request(name) {
      fake.calls.push(`request ${name}`);
      if (fake.failure) throw fake.failure;
      // Only 'denied' can still be asked. With `answers.camera` set to 'blocked', the first
      // request stores 'blocked' and the next returns it, whatever the answer is by then.
      if (fake.statuses[name] === 'denied') fake.statuses[name] = fake.answers[name] ?? 'granted';
      return fake.statuses[name];
    },
    async checkNotifications() {
      fake.calls.push('checkNotifications');
      if (fake.failure) throw fake.failure;
      return { status: fake.notifications, settings: settingsOf(['alert', 'sound']) };
    },
    async requestNotifications(options) {
      fake.calls.push(`requestNotifications ${options.join(',')}`);
      if (fake.failure) throw fake.failure;
      if (fake.notifications === 'denied') {
        fake.notifications = fake.answers.notifications ?? 'granted';
      }
      // The settings are worked out after the status has changed, so a grant just given already
      // shows as true.
      return { status: fake.notifications, settings: settingsOf(options) };
    },
    async openSettings() {
      fake.calls.push('openSettings');
      return fake.capabilities.openSettings;
    },
  };
  return fake;
}
