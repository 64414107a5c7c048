/*
 * Animates a list row in and out and tells the owner when a deleted row has finished leaving. The
 * `deleted` flag drives it all: a change stops the running animation and starts the opposite one
 * from the current opacity and offset. When an exit runs to its end, the row renders nothing and
 * then reports its item. The component stays mounted meanwhile, so clearing the flag brings the
 * row back.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Easing } from 'react-native';

import { LIST_ITEM_EXIT_MS, LIST_ITEM_FADE_IN_MS, type ListItemProps } from './listItemTiming';

export { LIST_ITEM_EXIT_MS, LIST_ITEM_FADE_IN_MS, type ListItemProps } from './listItemTiming';

const easing = Easing.inOut(Easing.cubic);

/** A row that fades in when it arrives and slides out to the left when it leaves. */
export function ListItem<T>({ item, deleted, onDeleted, component }: ListItemProps<T>) {
  const opacity = useRef(new Animated.Value(0)).current;
  const offset = useRef(new Animated.Value(0)).current;
  const [isPresent, setPresent] = useState(true);
  // Holds the newest props for the end callback, so a new `onDeleted` or `item` need not be an
  // effect dependency, which would restart the animation on a mere re-render.
  const latest = useRef({ item, deleted, onDeleted });
  useEffect(() => {
    latest.current = { item, deleted, onDeleted };
  });

  useEffect(() => {
    // Both undefined and false count as showing.
    const isShowing = deleted !== true;
    // Needed when the entry returns after its exit has ended and the row renders nothing.
    if (isShowing) setPresent(true);
    const animation = isShowing
      ? Animated.parallel([
          Animated.timing(opacity, {
            toValue: 1,
            duration: LIST_ITEM_FADE_IN_MS,
            easing,
            useNativeDriver: false,
          }),
          Animated.timing(offset, {
            toValue: 0,
            duration: LIST_ITEM_FADE_IN_MS,
            easing,
            useNativeDriver: false,
          }),
        ])
      : Animated.parallel([
          Animated.timing(opacity, {
            toValue: 0,
            duration: LIST_ITEM_EXIT_MS,
            easing,
            useNativeDriver: false,
          }),
          Animated.timing(offset, {
            toValue: -Dimensions.get('window').width,
            duration: LIST_ITEM_EXIT_MS,
            easing,
            useNativeDriver: false,
          }),
        ]);
    animation.start(({ finished }) => {
      // An exit cut short because the entry came back is not an end.
      if (!finished || isShowing) return;
      setPresent(false);
      // Asks the latest props again, so an entry that is no longer deleted is not reported.
      if (latest.current.deleted === true) latest.current.onDeleted?.(latest.current.item);
    });
    return () => animation.stop();
  }, [deleted, opacity, offset]);

  if (!isPresent) return null;
  return (
    <Animated.View style={{ opacity, transform: [{ translateX: offset }] }}>
      {component}
    </Animated.View>
  );
}
