/** Where links into the app come from, besides its own URL schemes, and how it opens others. */
export interface AppLinks {
  /** The address the app is served from ("https://host"), or null where it has none. */
  readonly origin: string | null;
  /** Whether `url` can be opened outside the app (a store page, a web page). */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens `url` outside the app; fails when it cannot be opened. */
  openURL(url: string): Promise<void>;
}
