import { Platform } from 'react-native';

/**
 * Whether animations run on the platform's native driver. The browser has none; asking for it
 * there only prints a warning before the same animation runs on the script thread.
 */
export const useNativeDriver = Platform.OS !== 'web';
