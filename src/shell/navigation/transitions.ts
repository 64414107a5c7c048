import type { StackCardStyleInterpolator, StackNavigationOptions } from '@react-navigation/stack';
import { Animated, Easing } from 'react-native';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

const timing: TransitionSpec = {
  animation: 'timing',
  config: { duration: 320, easing: Easing.out(Easing.poly(4)) },
};

const specs = { open: timing, close: timing };

const fade: StackCardStyleInterpolator = ({ current }) => ({
  cardStyle: { opacity: current.progress },
});

/** The card rises from the bottom edge when it opens and sinks back when it closes. */
const slideUpFromBottom: StackCardStyleInterpolator = ({ current, layouts }) => ({
  cardStyle: {
    transform: [
      {
        translateY: current.progress.interpolate({
          inputRange: [0, 1],
          outputRange: [layouts.screen.height, 0],
        }),
      },
    ],
  },
});

/**
 * The leaving card slides down off the bottom edge: a closing card sinks, and a card that another
 * one replaces from above sinks while the new one fades in over it.
 */
const slideDownToBottom: StackCardStyleInterpolator = ({ current, next, closing, layouts }) => {
  const height = layouts.screen.height;
  const sinking = Animated.multiply(
    closing,
    current.progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }),
  );
  const pushedDown = next
    ? Animated.add(
        sinking,
        next.progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] }),
      )
    : sinking;
  return {
    cardStyle: {
      opacity: Animated.add(
        closing,
        Animated.multiply(Animated.subtract(1, closing), current.progress),
      ),
      transform: [{ translateY: pushedDown }],
    },
  };
};

/*
 * The stack navigator leaves transitions off in the browser unless a screen names an animation,
 * so every preset names one; its own interpolator and timing then take over.
 */

/** Cross-fades the two screens. */
export const BrvTransitionFade = {
  animation: 'default',
  gestureEnabled: false,
  transitionSpec: specs,
  cardStyleInterpolator: fade,
} as const satisfies StackNavigationOptions;

/** The new screen rises from the bottom edge. */
export const BrvTransitionSlideUpFromBottom = {
  animation: 'default',
  gestureDirection: 'vertical',
  transitionSpec: specs,
  cardStyleInterpolator: slideUpFromBottom,
} as const satisfies StackNavigationOptions;

/** The leaving screen slides down off the bottom edge. */
export const BrvTransitionSlideDownToBottom = {
  animation: 'default',
  gestureDirection: 'vertical',
  transitionSpec: specs,
  cardStyleInterpolator: slideDownToBottom,
} as const satisfies StackNavigationOptions;
