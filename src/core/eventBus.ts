import { config } from './config';

/** One named photo position that a caller hands to the camera. */
export interface CameraSlot {
  /** The record the photo belongs to; a number and its decimal text name the same record. */
  id: number | string;
  name?: string;
  /** A photo the position already has, or null. */
  path?: string | null;
}

/** The photo the camera hands back: the resized copy at `uri`, the original capture at `path`. */
export interface CameraFile {
  fileName: string;
  height: number;
  width: number;
  /** The MIME type of the file's extension; null when the extension names none. */
  type: string | null;
  uri: string;
  path: string;
}

/** What the camera hands back for each confirmed photo; `data` is absent without slots. */
export type CameraPhoto = CameraResult<CameraSlot | undefined>;

/** The camera's answer: the caller's slots and the photo record. */
export interface CameraResult<TData = unknown, TFile = CameraFile> {
  data: TData;
  file: TFile;
}

/** A category of the catalogue's tree as the category pickers hand it back. */
export interface PickedCategory {
  id: number;
  name: string;
  /** The category's code in the equipment list. */
  key?: string | null;
  short_name?: string | null;
  /** Level in the tree, 1 for the top level. */
  depth?: number | null;
  /** Number of sub-categories; 0 for a leaf. */
  children?: number | null;
  deleted?: boolean | null;
  synced?: boolean | null;
}

/** A manufacturer as the manufacturer picker hands it back; negative `id` until uploaded. */
export interface PickedManufacturer {
  id: number;
  name: string;
  deleted?: boolean | null;
  synced?: boolean | null;
}

/** A model as the models picker hands it back, with its linked records whole. */
export interface PickedModel {
  id: number;
  name: string;
  description?: string | null;
  image_url?: string | null;
  manufacturer?: PickedManufacturer | null;
  category?: PickedCategory | null;
  deleted?: boolean | null;
  synced?: boolean | null;
}

declare const settingKeyBrand: unique symbol;

/**
 * A settings key as the build configuration names it. Its text is only known at run time, so the
 * brand is what ties it to its boolean payload; `settingsEventKeys` holds the four of them.
 */
export type SettingEventKey = string & { readonly [settingKeyBrand]: 'setting' };

/** Prefix of the key under which a report's media view waits for its photo. */
export const MEDIA_VIEW_EVENT_PREFIX = 'DATASHEET_DETAIL_DATA_MEDIA_VIEW_';

/** The key under which the media view of the report content `contentId` waits for its photo. */
export function mediaViewEventKey(contentId: number | string): MediaViewEventKey {
  return `${MEDIA_VIEW_EVENT_PREFIX}${contentId}`;
}

export type MediaViewEventKey = `DATASHEET_DETAIL_DATA_MEDIA_VIEW_${string}`;

/**
 * Payloads by key. Settings broadcast booleans under their configured keys; pickers and the
 * camera answer under the key their caller handed them as `eventEmitterKey`.
 */
export interface EventMap {
  CATEGORY_SELECTED: PickedCategory;
  MANUFACTURER_SELECTED: PickedManufacturer;
  MODEL_SELECTED: PickedModel;
  MANUFACTURER_CREATED: PickedManufacturer;
  MANUFACTURER_MODELS_CREATED: PickedModel;
  CAMERA_PREVIEW_SAVE: CameraPhoto;
  CAMERA_CAPTURE_SAVE: CameraPhoto;
  DATASHEET_EDIT_TAKE_MEDIA_KEY: CameraPhoto;
  DATASHEET_EDIT_TAKE_CHOICE_MEDIA_KEY: CameraPhoto;
  [mediaViewKey: MediaViewEventKey]: CameraPhoto;
  [settingKey: SettingEventKey]: boolean;
}

export type EventKey = keyof EventMap & string;

type Same<A, B> =
  (<G>() => G extends A ? 1 : 2) extends <G>() => G extends B ? 1 : 2 ? true : false;

/** The fixed keys whose payload is exactly `T`: what a picker handing back a `T` may be given. */
export type EventKeyFor<T> = {
  [K in EventKey]: string extends K ? never : Same<EventMap[K], T> extends true ? K : never;
}[EventKey];

export type Listener<K extends EventKey> = (payload: EventMap[K]) => void;

type AnyListener = (payload: unknown) => void;

interface Registration {
  listener: AnyListener;
  once: boolean;
}

class EventBus {
  private readonly registrations = new Map<string, Registration[]>();

  private add(key: string, listener: AnyListener, once: boolean): void {
    const list = this.registrations.get(key) ?? [];
    list.push({ listener, once });
    this.registrations.set(key, list);
  }

  /** Adds the listener at the end of the key's list; added twice, it is called twice. */
  readonly on = <K extends EventKey>(key: K, listener: Listener<K>): void => {
    this.add(key, listener as AnyListener, false);
  };

  /** Like `on`, but the registration is removed just before its first call. */
  readonly once = <K extends EventKey>(key: K, listener: Listener<K>): void => {
    this.add(key, listener as AnyListener, true);
  };

  /** Removes one registration of the listener (one made by `on` or by `once`), if there is one. */
  readonly off = <K extends EventKey>(key: K, listener: Listener<K>): void => {
    const list = this.registrations.get(key);
    if (!list) return;
    const at = list.findIndex((entry) => entry.listener === listener);
    if (at >= 0) list.splice(at, 1);
    if (list.length === 0) this.registrations.delete(key);
  };

  /**
   * Calls, before returning, every listener registered under the key at the time of the call, in
   * the order of registration. A key without listeners drops the payload.
   */
  readonly emit = <K extends EventKey>(key: K, payload: EventMap[K]): void => {
    const list = this.registrations.get(key);
    if (!list) return;
    for (const entry of [...list]) {
      if (entry.once) {
        const at = list.indexOf(entry);
        if (at < 0) continue;
        list.splice(at, 1);
        if (list.length === 0) this.registrations.delete(key);
      }
      entry.listener(payload);
    }
  };
}

/** The one event bus of the app; its four operations cannot be replaced. */
export const eventBus = Object.freeze(new EventBus());

/** Keys of the four settings on the bus. */
export const settingsEventKeys = {
  notification: config.SETTINGS_NOTIFICATION_ENABLED_KEY as SettingEventKey,
  sound: config.SETTINGS_SOUND_ENABLED_KEY as SettingEventKey,
  vibration: config.SETTINGS_VIBRATION_ENABLED_KEY as SettingEventKey,
  darkMode: config.SETTINGS_DARK_MODE_ENABLED_KEY as SettingEventKey,
};
