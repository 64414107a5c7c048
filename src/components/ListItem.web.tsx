import { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { LIST_ITEM_EXIT_MS, LIST_ITEM_FADE_IN_MS, type ListItemProps } from './listItemTiming';

export { LIST_ITEM_EXIT_MS, LIST_ITEM_FADE_IN_MS, type ListItemProps } from './listItemTiming';

// The browser has no native driver: rows animated from script would each be drawn again on
// every frame of their fade. Here the fade and the exit are style animations that the browser
// runs by itself, and a timer of the exit's length ends the exit.

/** A row that fades in when it arrives and slides out to the left when it leaves. */
export function ListItem<T>({ item, deleted, onDeleted, component }: ListItemProps<T>) {
  const isShowing = deleted !== true;
  // Whether the row has begun to leave once: coming back, it fades in from where it stands.
  const [hasLeft, setLeft] = useState(!isShowing);
  const [isPresent, setPresent] = useState(true);
  const latest = useRef({ item, deleted, onDeleted });
  useEffect(() => {
    latest.current = { item, deleted, onDeleted };
  });

  useEffect(() => {
    if (isShowing) {
      setPresent(true);
      return;
    }
    setLeft(true);
    // An exit cut short because the entry came back clears this timer: it is not an end.
    const exit = setTimeout(() => {
      setPresent(false);
      if (latest.current.deleted === true) latest.current.onDeleted?.(latest.current.item);
    }, LIST_ITEM_EXIT_MS);
    return () => clearTimeout(exit);
  }, [isShowing]);

  if (!isPresent) return null;
  return (
    <View
      style={
        !isShowing
          ? [styles.leaving, { transform: [{ translateX: -Dimensions.get('window').width }] }]
          : hasLeft
            ? styles.back
            : styles.arriving
      }
    >
      {component}
    </View>
  );
}

/** The cubic ease-in-out curve of both animations. */
const EASE_IN_OUT_CUBIC = 'cubic-bezier(0.65, 0, 0.35, 1)';

const styles = StyleSheet.create({
  arriving: {
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationDuration: `${LIST_ITEM_FADE_IN_MS}ms`,
    animationTimingFunction: EASE_IN_OUT_CUBIC,
  },
  // From wherever the cut-short exit had brought it.
  back: {
    opacity: 1,
    transform: [{ translateX: 0 }],
    transitionProperty: 'opacity, transform',
    transitionDuration: `${LIST_ITEM_FADE_IN_MS}ms`,
    transitionTimingFunction: EASE_IN_OUT_CUBIC,
  },
  leaving: {
    opacity: 0,
    transitionProperty: 'opacity, transform',
    transitionDuration: `${LIST_ITEM_EXIT_MS}ms`,
    transitionTimingFunction: EASE_IN_OUT_CUBIC,
  },
});
