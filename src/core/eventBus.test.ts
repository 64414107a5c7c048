/*
 * Pins down the contract of the shared event bus: its operations cannot be replaced, listeners run
 * synchronously in order, and keys decide both who is called and which payload type is allowed.
 * All cases use the same imported bus, so a listener left registered would still be there for
 * later cases. That is why they take their listeners off again, except where a once listener has
 * already been used up.
 */
import { describe, expect, expectTypeOf, it, vi } from 'vitest';

import { malformed } from '../../test/malformed';
import {
  type CameraPhoto,
  eventBus,
  type EventMap,
  type Listener,
  mediaViewEventKey,
  type PickedManufacturer,
  type PickedModel,
  settingsEventKeys,
} from './eventBus';

const acme: PickedManufacturer = { id: 7, name: 'Acme' };
const photo: CameraPhoto = {
  data: { id: 1, name: 'Front', path: null },
  file: { fileName: 'a.jpg', height: 10, width: 20, type: 'image/jpeg', uri: 'blob:a', path: 'a' },
};

describe('eventBus', () => {
  it.each(['on', 'once', 'off', 'emit'] as const)(
    'keeps its %s: replacing it at run time fails and changes nothing',
    (operation) => {
      // Taken before the attempt, so the last check can prove that the operation is still the same
      // function after the failed write. Module code runs in strict mode, where assigning to a
      // read-only property throws a TypeError instead of being ignored.
      const original = eventBus[operation];
      expect(() => {
        malformed<Record<string, unknown>>(eventBus)[operation] = () => undefined;
      }).toThrow(TypeError);
      expect(eventBus[operation]).toBe(original);
    },
  );

  it('drops a payload emitted under a key without listeners', () => {
    expect(() => eventBus.emit('MANUFACTURER_CREATED', acme)).not.toThrow();
  });

  it('calls a listener registered twice twice, and one off removes one registration', () => {
    const listener = vi.fn();
    eventBus.on('MANUFACTURER_SELECTED', listener);
    eventBus.on('MANUFACTURER_SELECTED', listener);
    eventBus.emit('MANUFACTURER_SELECTED', acme);
    expect(listener).toHaveBeenCalledTimes(2);

    eventBus.off('MANUFACTURER_SELECTED', listener);
    eventBus.emit('MANUFACTURER_SELECTED', acme);
    // Two calls from the first emit plus one from the registration that is left make three.
    expect(listener).toHaveBeenCalledTimes(3);

    eventBus.off('MANUFACTURER_SELECTED', listener);
    // One registration remains at this point, so this second `off` finds nothing to remove and
    // must pass quietly. The count then stays at three.
    eventBus.off('MANUFACTURER_SELECTED', listener);
    eventBus.emit('MANUFACTURER_SELECTED', acme);
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('calls the listeners of the time of the call, in order, before emit returns', () => {
    const calls: string[] = [];
    const late = () => calls.push('late');
    const second = () => calls.push('second');
    // Changes the listeners while an emit is under way: it adds `late` and removes `second`. The
    // emit still calls `second` and not `late`, so it must work on the list as it stood when it
    // began.
    const first = () => {
      calls.push('first');
      eventBus.on('CAMERA_PREVIEW_SAVE', late);
      eventBus.off('CAMERA_PREVIEW_SAVE', second);
    };
    eventBus.on('CAMERA_PREVIEW_SAVE', first);
    eventBus.on('CAMERA_PREVIEW_SAVE', second);

    eventBus.emit('CAMERA_PREVIEW_SAVE', photo);
    // Read straight after `emit` with no waiting, which shows that the listeners ran before it
    // returned.
    expect(calls).toEqual(['first', 'second']);

    // `second` needs no removal here, as `first` has already taken it off.
    eventBus.off('CAMERA_PREVIEW_SAVE', first);
    eventBus.off('CAMERA_PREVIEW_SAVE', late);
  });

  it('runs a once listener on the first emit only, and off removes it before that', () => {
    const once = vi.fn();
    const cancelled = vi.fn();
    eventBus.once('CAMERA_CAPTURE_SAVE', once);
    eventBus.once('CAMERA_CAPTURE_SAVE', cancelled);
    // `off` is given the caller's own function, so a once registration must be findable by it even
    // if the bus wraps it.
    eventBus.off('CAMERA_CAPTURE_SAVE', cancelled);

    eventBus.emit('CAMERA_CAPTURE_SAVE', photo);
    eventBus.emit('CAMERA_CAPTURE_SAVE', photo);
    expect(once).toHaveBeenCalledExactlyOnceWith(photo);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('runs a once listener only once even when it emits again from inside', () => {
    const seen: boolean[] = [];
    const key = settingsEventKeys.darkMode;
    // Emits the opposite value under its own key. If the registration were dropped only after the
    // call, true would lead to false, then true again, without end; a single entry in `seen` shows
    // it is gone before the listener runs.
    const listener = (value: EventMap[typeof key]) => {
      seen.push(value);
      eventBus.emit(key, !value);
    };
    eventBus.once(key, listener);
    eventBus.emit(key, true);
    expect(seen).toEqual([true]);
  });

  it('keeps the media view keys of two report contents apart', () => {
    const twelve = vi.fn();
    const thirteen = vi.fn();
    eventBus.on(mediaViewEventKey(12), twelve);
    eventBus.on(mediaViewEventKey(13), thirteen);
    // The key is written out here but built by `mediaViewEventKey` above, so this also fixes the
    // format of the built key.
    eventBus.emit('DATASHEET_DETAIL_DATA_MEDIA_VIEW_12', photo);
    expect(twelve).toHaveBeenCalledWith(photo);
    expect(thirteen).not.toHaveBeenCalled();
    eventBus.off(mediaViewEventKey(12), twelve);
    eventBus.off(mediaViewEventKey(13), thirteen);
  });

  it('types payloads by key and hands each listener the payload of its own key', () => {
    const sound = vi.fn<Listener<typeof settingsEventKeys.sound>>();
    const model = vi.fn<Listener<'MODEL_SELECTED'>>();
    // These two type expectations do nothing at run time; only the typecheck can fail on them.
    expectTypeOf<Parameters<typeof sound>[0]>().toEqualTypeOf<boolean>();
    expectTypeOf<Parameters<typeof model>[0]>().toEqualTypeOf<PickedModel>();
    eventBus.on(settingsEventKeys.sound, sound);
    eventBus.on('MODEL_SELECTED', model);

    const excavator: PickedModel = { id: 3, name: 'E 20', manufacturer: acme };
    eventBus.emit(settingsEventKeys.sound, false);
    eventBus.emit('MODEL_SELECTED', excavator);
    // A key's payload is checked at compile time; these lines fail the typecheck if the map drifts.
    // @ts-expect-error a setting carries a boolean
    eventBus.emit(settingsEventKeys.vibration, 'true');
    // @ts-expect-error a picker key carries its record, not a photo
    eventBus.emit('MANUFACTURER_MODELS_CREATED', photo);
    // @ts-expect-error unknown keys are refused
    eventBus.emit('SOMETHING_ELSE', 1);

    // The wrongly typed emits above also run, but under keys without a listener here, so each mock
    // has seen just its own payload.
    expect(sound.mock.calls).toEqual([[false]]);
    expect(model.mock.calls).toEqual([[excavator]]);
    eventBus.off(settingsEventKeys.sound, sound);
    eventBus.off('MODEL_SELECTED', model);
  });
});
