/*
 * Checks the transition presets and which of them the sign-in and main stacks receive on each
 * platform. The presets are read as plain option objects, so no navigator is rendered.
 */
import { describe, expect, it } from 'vitest';

import { switchRouteOptions } from '../SwitchNavigator';
import {
  BrvTransitionFade,
  BrvTransitionSlideDownToBottom,
  BrvTransitionSlideUpFromBottom,
} from './transitions';

describe('transition presets', () => {
  it.each([
    ['BrvTransitionFade', BrvTransitionFade],
    ['BrvTransitionSlideUpFromBottom', BrvTransitionSlideUpFromBottom],
    ['BrvTransitionSlideDownToBottom', BrvTransitionSlideDownToBottom],
  ])('%s names an animation, so the stack plays it in the browser too', (_name, preset) => {
    expect(preset.animation).not.toBe('none');
    expect(typeof preset.cardStyleInterpolator).toBe('function');
    expect(preset.transitionSpec.open.animation).toBe('timing');
  });

  // The expected pair is swapped between iOS and the other two platforms. The two slide presets
  // differ only in their cardStyleInterpolator, which toEqual compares by reference, so a mix-up
  // is noticed.
  it.each<['ios' | 'android' | 'web', typeof BrvTransitionFade | object, object]>([
    ['ios', BrvTransitionSlideUpFromBottom, BrvTransitionSlideDownToBottom],
    ['android', BrvTransitionSlideDownToBottom, BrvTransitionSlideUpFromBottom],
    ['web', BrvTransitionSlideDownToBottom, BrvTransitionSlideUpFromBottom],
  ])('on %s the two stacks replace each other with their presets', (os, auth, main) => {
    expect(switchRouteOptions(os)).toEqual({ AuthStackNavigator: auth, MainStackNavigator: main });
  });
});
