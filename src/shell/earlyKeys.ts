import { config } from '../core/config';
import { AUTH_DATA_KEY } from '../features/signIn/authLogin/ports';

/**
 * The keys of the key-value storage the start reads first (the language and the session): with a
 * session stored, the page reads them ahead while the code loads.
 */
export const EARLY_KEYS = [config.LANGUAGE_KEY, AUTH_DATA_KEY] as const;
