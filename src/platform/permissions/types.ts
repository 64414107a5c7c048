/**
 * Where a permission stands: "denied" may still be asked for, "blocked" only changes in the
 * system settings, "limited" allows some of what was asked, "unavailable" means the device or
 * the context has no such facility.
 */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/** The permissions the app checks and asks for by name. */
export type PermissionName = 'camera' | 'photoLibrary' | 'mediaLibrary' | 'locationWhenInUse';

/** What a notice may do once notifications are allowed. */
export type NotificationOption = 'alert' | 'sound' | 'badge';

export type NotificationSettings = Partial<Record<NotificationOption, boolean>>;

/** The notification permission's answer: its status and what notices may do. */
export interface NotificationsAnswer {
  readonly status: PermissionStatus;
  readonly settings: NotificationSettings;
}

export interface Permissions {
  readonly capabilities: {
    /** Whether `openSettings` can show the app's page of the system settings. */
    readonly openSettings: boolean;
  };
  check(name: PermissionName): Promise<PermissionStatus>;
  /** Asks the user where the permission can still be asked for; resolves with the status after. */
  request(name: PermissionName): Promise<PermissionStatus>;
  checkNotifications(): Promise<NotificationsAnswer>;
  requestNotifications(options: readonly NotificationOption[]): Promise<NotificationsAnswer>;
  /** Opens the app's page of the system settings; resolves false where there is none to open. */
  openSettings(): Promise<boolean>;
}
