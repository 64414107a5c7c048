/** The device's language preferences. */
export interface DeviceLocale {
  /** Language tags as the device reports them ("de-DE", "en-US"), most preferred first; empty when it reports none. */
  getPreferredLocales(): string[];
}
