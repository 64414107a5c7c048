import type { Platform } from '../src/core/platform';

/**
 * A platform record holding only the capabilities a test hands in, for code that uses no other:
 * one it reaches anyway is undefined, as on a platform that lacks it entirely.
 */
export function platformWith(parts: Partial<Platform>): Platform {
  return parts as Platform;
}
