import { config } from '../core/config';
import { getPlatform } from '../core/platform';
import type { RepositoryPorts } from '../data/ports';
import { getCurrentLocale } from '../localisation';
import { store } from './appStore';

/** The app's ports: the platform's capabilities, the one state store and the build configuration. */
export function appRepositoryPorts(): RepositoryPorts {
  const platform = getPlatform();
  return {
    database: platform.database,
    http: platform.http,
    reachability: platform.reachability,
    session: store,
    apiUrl: config.REACT_APP_API_URL,
    testCookie: config.REACT_APP_TEST_COOKIE,
    timeoutMs: config.REACT_APP_REQUEST_TIMEOUT_MS,
    locale: getCurrentLocale,
  };
}
