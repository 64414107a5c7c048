/**
 * The build configuration, read once from the `.env` files that Vite exposes on
 * `import.meta.env`. Every other module takes its values from here.
 */

type Env = Record<string, string | boolean | undefined>;

const env: Env = import.meta.env;

function text(key: string, fallback = ''): string {
  const value = env[key];
  return typeof value === 'string' ? value : fallback;
}

function positiveNumber(key: string, fallback: number): number {
  const value = Number(text(key));
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

function withoutTrailingSlash(value: string): string {
  return value.replace(/\/+$/, '');
}

const PREFILL_KEYS = [
  'USER_EMAIL_ID',
  'USER_PASSWORD',
  'USER_GIVEN_NAME',
  'USER_FAMILY_NAME',
  'USER_MOBILE_PHONE',
  'ONE_TIME_CODE',
] as const;

/** The form pre-fills of a build: its values in a development build, empty texts in any other. */
export function prefillsOf(values: Env): Record<(typeof PREFILL_KEYS)[number], string> {
  const isDevelopment = values.DEV === true;
  const read = (key: string) => {
    const value = values[key];
    return isDevelopment && typeof value === 'string' ? value : '';
  };
  return Object.fromEntries(PREFILL_KEYS.map((key) => [key, read(key)])) as Record<
    (typeof PREFILL_KEYS)[number],
    string
  >;
}

/**
 * Whether the action log writes each action with the states around it: in a development build;
 * in a unit-test run only when `LOG_ACTIONS=true` asks for it.
 */
export function logsActionsIn(values: Env): boolean {
  return values.DEV === true && (values.MODE !== 'test' || values.LOG_ACTIONS === 'true');
}

export const config = {
  REACT_APP_API_URL: withoutTrailingSlash(text('REACT_APP_API_URL', '/api')),
  REACT_APP_CLIENT_ID_IOS: text('REACT_APP_CLIENT_ID_IOS'),
  REACT_APP_CLIENT_ID_ANDROID: text('REACT_APP_CLIENT_ID_ANDROID'),
  REACT_APP_CLIENT_SECRET_IOS: text('REACT_APP_CLIENT_SECRET_IOS'),
  REACT_APP_CLIENT_SECRET_ANDROID: text('REACT_APP_CLIENT_SECRET_ANDROID'),
  REACT_APP_API_GRANT_TYPE: text('REACT_APP_API_GRANT_TYPE', 'password'),
  REACT_APP_API_REFRESH_GRANT_TYPE: text('REACT_APP_API_REFRESH_GRANT_TYPE', 'refresh_token'),
  REACT_APP_TEST_COOKIE: text('REACT_APP_TEST_COOKIE'),
  /** A request without an answer after this many milliseconds fails. */
  /** Address of a media position's sample photo, "{id}" standing for the position; empty for none. */
  REACT_APP_MEDIA_SAMPLE_PHOTO_URL: text('REACT_APP_MEDIA_SAMPLE_PHOTO_URL'),
  REACT_APP_REQUEST_TIMEOUT_MS: positiveNumber('REACT_APP_REQUEST_TIMEOUT_MS', 30_000),
  LANGUAGE_KEY: text('LANGUAGE_KEY', '@Language'),
  LANGUAGE_DEFAULT: text('LANGUAGE_DEFAULT', 'en'),
  SETTINGS_NOTIFICATION_ENABLED_KEY: text('SETTINGS_NOTIFICATION_ENABLED_KEY'),
  SETTINGS_NOTIFICATION_ENABLED_DEFAULT: text('SETTINGS_NOTIFICATION_ENABLED_DEFAULT'),
  SETTINGS_SOUND_ENABLED_KEY: text('SETTINGS_SOUND_ENABLED_KEY'),
  SETTINGS_SOUND_ENABLED_DEFAULT: text('SETTINGS_SOUND_ENABLED_DEFAULT'),
  SETTINGS_VIBRATION_ENABLED_KEY: text('SETTINGS_VIBRATION_ENABLED_KEY'),
  SETTINGS_VIBRATION_ENABLED_DEFAULT: text('SETTINGS_VIBRATION_ENABLED_DEFAULT'),
  SETTINGS_DARK_MODE_ENABLED_KEY: text('SETTINGS_DARK_MODE_ENABLED_KEY'),
  SETTINGS_DARK_MODE_ENABLED_DEFAULT: text('SETTINGS_DARK_MODE_ENABLED_DEFAULT'),
  EQUIPMENT_LIST_SITE_NAME: text('EQUIPMENT_LIST_SITE_NAME'),
  /** The support team's address: help mails and account-deletion requests go there. */
  CONTACT_EMAIL_ADDRESS: text('CONTACT_EMAIL_ADDRESS'),
  /** The app's store pages, which the update notice opens (the web build takes Android's). */
  REACT_APP_STORE_URL_IOS: text('REACT_APP_STORE_URL_IOS'),
  REACT_APP_STORE_URL_ANDROID: text('REACT_APP_STORE_URL_ANDROID'),
  /** The customer firm's e-mail domain; its users get the firm's data-protection notice. */
  CUSTOMER_EMAIL_DOMAIN: text('CUSTOMER_EMAIL_DOMAIN'),
  /** Form pre-fills; empty unless a developer sets them in .env.local for a development build. */
  prefill: prefillsOf(env),
  isDevelopment: env.DEV === true,
  logsActions: logsActionsIn(env),
} as const;

export type Config = typeof config;
