/** Playback of the app's short interface sounds. */
export interface SoundPort {
  readonly capabilities: { readonly sound: boolean };
  /**
   * Plays the button click from the start. The sound is loaded once, when the port is made; one
   * that failed to load, or a browser that refuses to play, plays nothing and reports nothing.
   */
  playClick(): void;
}
