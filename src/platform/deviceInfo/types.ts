export interface DeviceInfo {
  /** The application's version, such as "1.4.0". */
  getVersion(): string;
  /** A stable id of this installation. */
  getUniqueId(): Promise<string>;
  /** "ios", "android" or "web". */
  readonly platform: 'ios' | 'android' | 'web';
}
