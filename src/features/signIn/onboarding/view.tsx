/*
 * Lays the onboarding slides out in a horizontal paging scroll view and reports presses and
 * scrolling to its owner. It keeps no state of its own: the index, width and loading flag come in
 * as props and are passed on to each slide.
 */
import type { Ref } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemedStyles } from '../../../core/palettes';
import { OnboardingSlide } from './components/OnboardingSlide';
import type { Slide, SlideAction } from './logic';
import { makeOnboardingStyles } from './styles';

export interface OnboardingViewProps {
  /**
   * Handed to the scroll view itself, so the owner can scroll to a slide from code.
   */
  ref?: Ref<ScrollView>;
  slides: readonly Slide[];
  /**
   * A swipe doesn't change it here; the owner has to update it, for instance from the scroll
   * events.
   */
  currentIndex: number;
  /**
   * Should equal the scroll view's width, because paging stops at multiples of that width: at 360
   * the third slide has to start at 720, or it would rest partly out of sight.
   */
  slideWidth: number;
  /** A submit or a token registration runs: the buttons wait. */
  isLoading: boolean;
  /**
   * Receives the pressed slide's own action, so one handler serves all slides.
   */
  onMainPress: (action: SlideAction) => void;
  onSkip: () => void;
  /**
   * Runs repeatedly during a swipe, throttled to 16 ms, so the handler should stay cheap.
   */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** The slides side by side, one screen width each, paged. */
export function OnboardingView({
  ref,
  slides,
  currentIndex,
  slideWidth,
  isLoading,
  onMainPress,
  onSkip,
  onScroll,
}: OnboardingViewProps) {
  const { styles } = useThemedStyles(makeOnboardingStyles);
  return (
    <SafeAreaView style={styles.container} testID="onboarding.screen">
      <ScrollView
        ref={ref}
        horizontal
        pagingEnabled
        directionalLockEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID="onboarding.slides"
      >
        {slides.map((slide) => (
          <OnboardingSlide
            key={slide.id}
            slide={slide}
            count={slides.length}
            currentIndex={currentIndex}
            width={slideWidth}
            isLoading={isLoading}
            styles={styles}
            onMainPress={() => onMainPress(slide.action)}
            onSkip={onSkip}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}
