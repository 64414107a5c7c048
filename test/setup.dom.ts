import { afterEach } from 'vitest';

// jsdom lacks ResizeObserver, which react-native-web's layout events use.
class ResizeObserverStub implements ResizeObserver {
  constructor(_callback: ResizeObserverCallback) {}
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
globalThis.ResizeObserver ??= ResizeObserverStub;

afterEach(() => {
  // Navigation writes the URL; each test starts from the root.
  window.history.replaceState(null, '', '/');
});
