/**
 * Under NODE_ENV "test" the animation library ends every animation at once. Importing this module
 * before the components (first in a test file) gives the real animations, so that durations can
 * be checked on a fake clock.
 */
const previous = process.env.NODE_ENV;
process.env.NODE_ENV = 'development';

/** The fake clock that drives real animations: timers, frames and the time of day. */
export const animationClock = {
  toFake: [
    'setTimeout',
    'clearTimeout',
    'setInterval',
    'clearInterval',
    'requestAnimationFrame',
    'cancelAnimationFrame',
    'Date',
    'performance',
  ],
} as const satisfies Parameters<typeof import('vitest').vi.useFakeTimers>[0];

export function restoreRealAnimations(): void {
  process.env.NODE_ENV = previous;
}
