import { useIsFocused, useNavigation } from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { SearchBarHandle } from '../../../../components/SearchBarComponent';
import {
  eventBus,
  type EventKey,
  type EventKeyFor,
  type EventMap,
} from '../../../../core/eventBus';

/** The pause after the last keystroke before a search is sent. */
export const SEARCH_DEBOUNCE_MS = 300;

/**
 * A debounced call of `run`: each call cancels the waiting one and schedules the newest text;
 * nothing waits any more once the screen is gone.
 */
export function useDebouncedSearch(run: (text: string) => void, waitMs = SEARCH_DEBOUNCE_MS) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(run);
  latest.current = run;
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(
    (text: string) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current(text);
      }, waitMs);
    },
    [waitMs],
  );
}

/** Ends editing in the search bar and closes the keyboard. */
export function endEditing(search: RefObject<SearchBarHandle | null>): void {
  Keyboard.dismiss();
  search.current?.blur();
}

/** Ends editing in the search bar whenever the screen loses the focus. */
export function useEndEditingOnBlur(search: RefObject<SearchBarHandle | null>): void {
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('blur', () => endEditing(search)), [navigation, search]);
}

/**
 * The record the user chose and the step back once the screen has shown the choice and is on
 * top again (a creation form above it closes first).
 */
export function useChoiceThenBack<T>() {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const [chosen, setChosen] = useState<T | null>(null);
  const isLeaving = useRef(false);
  useEffect(() => {
    if (chosen === null || !isFocused || isLeaving.current) return;
    isLeaving.current = true;
    navigation.goBack();
  }, [chosen, isFocused, navigation]);
  return { chosen, choose: setChosen };
}

/** Listens on `key` while the screen is mounted; the very handler given is removed again. */
export function useBusListener<K extends EventKey>(
  key: K,
  handler: (payload: EventMap[K]) => void,
): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    const listener = (payload: EventMap[K]) => latest.current(payload);
    eventBus.on(key, listener);
    return () => eventBus.off(key, listener);
  }, [key]);
}

type CreatedKey = 'MANUFACTURER_CREATED' | 'MANUFACTURER_MODELS_CREATED';

/**
 * Hands a record back: emitted under the caller's key (when there is one), then the picker goes
 * back. A record its creation form announces under `createdKey` is handed back the same way.
 */
export function useHandBack<K extends CreatedKey>(
  createdKey: K,
  eventEmitterKey: EventKeyFor<EventMap[K]> | null,
) {
  const { choose } = useChoiceThenBack<EventMap[K]>();
  const hand = useCallback(
    (record: EventMap[K]) => {
      if (eventEmitterKey) eventBus.emit(eventEmitterKey, record as never);
      choose(record);
    },
    [eventEmitterKey, choose],
  );
  useBusListener(createdKey, hand);
  return hand;
}
