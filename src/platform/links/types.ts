/** Where links into the app come from, besides its own URL schemes. */
export interface AppLinks {
  /** The address the app is served from ("https://host"), or null where it has none. */
  readonly origin: string | null;
}
