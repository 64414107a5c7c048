/*
 * Shows the slot labels in a horizontal strip and tracks which one is centred. The index changes
 * in two ways: `snapTo`, called by a tap or through the parent's handle, scrolls and reports at
 * once, while a scroll by finger is reported after it comes to rest. Both write `indexRef`, so the
 * scrolling that a snap causes is not reported again once it settles on its target. The highlight
 * follows `currentIndex`, so a reported index has to come back as a prop to show.
 */
import { type Ref, useEffect, useImperativeHandle, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
} from 'react-native';

import type { CameraSlot } from '../../../../core/eventBus';
import { slotLabel } from '../logic';
import { cameraChrome, cameraColors, captureStyles as styles } from '../styles';

/** How long the carousel stays still before its scroll position counts as chosen. */
const SCROLL_SETTLE_MS = 120;

export interface SlotCarouselHandle {
  /** The slot in the carousel's centre. */
  readonly index: number;
  /** Brings slot `index` to the centre and reports it as the current one. */
  snapTo(index: number, animated: boolean): void;
}

export interface SlotCarouselProps {
  slots: readonly CameraSlot[];
  currentIndex: number;
  onIndexChange: (index: number) => void;
  ref?: Ref<SlotCarouselHandle>;
}

/** The slot labels, one centred at a time: 55 % of the window wide each when there are several. */
export function SlotCarousel({ slots, currentIndex, onIndexChange, ref }: SlotCarouselProps) {
  const { width } = useWindowDimensions();
  const itemWidth = slots.length >= 2 ? width * 0.55 : width;
  // Padding that lets the first and last slot reach the centre: at a width of 400 with several
  // slots, an item takes 220 and each side gets 90.
  const inset = (width - itemWidth) / 2;
  const scrollRef = useRef<ScrollView | null>(null);
  const indexRef = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Read through a ref so that a timer started in an earlier render still calls the latest
  // callback.
  const report = useRef(onIndexChange);
  useEffect(() => {
    report.current = onIndexChange;
  });
  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const snapTo = (index: number, animated: boolean) => {
    // The inner maximum keeps the upper bound at 0 for an empty list; with three slots, index 7
    // becomes 2.
    const target = Math.min(Math.max(index, 0), Math.max(slots.length - 1, 0));
    indexRef.current = target;
    scrollRef.current?.scrollTo({ x: target * itemWidth, y: 0, animated });
    report.current(target);
  };

  useImperativeHandle(ref, () => ({
    get index() {
      return indexRef.current;
    },
    snapTo,
  }));

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      // With items 220 wide, a rest at x = 250 gives 1.14 and rounds to slot 1.
      const index = Math.min(Math.max(Math.round(x / itemWidth), 0), slots.length - 1);
      if (index === indexRef.current) return;
      indexRef.current = index;
      report.current(index);
    }, SCROLL_SETTLE_MS);
  };

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      style={styles.carousel}
      contentContainerStyle={{ paddingHorizontal: inset, minWidth: width * slots.length }}
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth}
      decelerationRate="fast"
      scrollEventThrottle={16}
      onScroll={scrolled}
      role="tablist"
      testID="cameraCapture.carousel"
    >
      {slots.map((slot, index) => {
        const isCurrent = index === currentIndex;
        return (
          <Pressable
            key={`${String(slot.id)}-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isCurrent }}
            style={[styles.slot, { width: itemWidth, opacity: isCurrent ? 1 : 0.6 }]}
            onPress={() => snapTo(index, true)}
            testID={`cameraCapture.slot.${index}`}
          >
            <Text
              numberOfLines={2}
              style={[
                cameraChrome.label,
                { color: isCurrent ? cameraColors.current : cameraColors.control },
              ]}
            >
              {slotLabel(slot)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
