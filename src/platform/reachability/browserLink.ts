/**
 * For tests in a simulated browser: plays the browser's side of the link, `navigator.onLine`
 * and the online/offline events the web reachability listens to.
 */
export interface BrowserLink {
  readonly up: boolean;
  /** Sets `navigator.onLine` and sends the browser's event for the change. */
  set(up: boolean): void;
}

export function fakeBrowserLink(initiallyUp = true): BrowserLink {
  let up = initiallyUp;
  Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => up });
  return {
    get up() {
      return up;
    },
    set(next) {
      up = next;
      window.dispatchEvent(new Event(next ? 'online' : 'offline'));
    },
  };
}
