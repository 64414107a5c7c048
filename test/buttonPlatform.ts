import { partialPlatform } from '../src/components/testing/ComponentRoot';
import type { Platform } from '../src/core/platform';
import { createFakeHaptics } from '../src/platform/haptics/fake';
import { createFakeKeyValueStorage } from '../src/platform/keyValueStorage/fake';
import { createFakeSound } from '../src/platform/sound/fake';

/**
 * The platform a view with the app's buttons needs: a press clicks and vibrates as the stored
 * settings say, and nothing else is provided.
 */
export function buttonPlatform(): Platform {
  return partialPlatform({
    sound: createFakeSound(),
    haptics: createFakeHaptics(),
    keyValueStorage: createFakeKeyValueStorage(),
  });
}
