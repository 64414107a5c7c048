import { config } from './config';

/** The camera's answer: the caller's slots and the photo record. */
export interface CameraResult<TData = unknown, TFile = unknown> {
  data: TData;
  file: TFile;
}

/**
 * Payloads by key. Settings broadcast booleans under their configured keys; pickers and the
 * camera answer under the key their caller handed them as `eventEmitterKey`.
 */
export interface EventMap {
  [settingKey: string]: unknown;
}

export type EventKey = keyof EventMap & string;
export type Listener<K extends EventKey> = (payload: EventMap[K]) => void;

type AnyListener = (payload: unknown) => void;

class EventBus {
  private readonly listeners = new Map<string, AnyListener[]>();

  readonly on = <K extends EventKey>(key: K, listener: Listener<K>): void => {
    const list = this.listeners.get(key) ?? [];
    list.push(listener as AnyListener);
    this.listeners.set(key, list);
  };

  readonly once = <K extends EventKey>(key: K, listener: Listener<K>): void => {
    const wrapper: AnyListener = (payload) => {
      this.off(key, wrapper as Listener<K>);
      (listener as AnyListener)(payload);
    };
    this.on(key, wrapper as Listener<K>);
  };

  readonly off = <K extends EventKey>(key: K, listener: Listener<K>): void => {
    const list = this.listeners.get(key);
    if (!list) return;
    const at = list.indexOf(listener as AnyListener);
    if (at >= 0) list.splice(at, 1);
  };

  readonly emit = <K extends EventKey>(key: K, payload: EventMap[K]): void => {
    for (const listener of [...(this.listeners.get(key) ?? [])]) listener(payload);
  };
}

/** The one event bus of the app. */
export const eventBus = new EventBus();

/** Keys of the four settings on the bus. */
export const settingsEventKeys = {
  notification: config.SETTINGS_NOTIFICATION_ENABLED_KEY,
  sound: config.SETTINGS_SOUND_ENABLED_KEY,
  vibration: config.SETTINGS_VIBRATION_ENABLED_KEY,
  darkMode: config.SETTINGS_DARK_MODE_ENABLED_KEY,
};
