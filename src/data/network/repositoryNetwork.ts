import type { RepositoryPorts } from '../ports';
import type { NetworkContext } from './NetworkProtocol';

/** The resource path of each repository below the API's address. */
export const RESOURCE_PATHS = {
  categories: 'categories',
  datasheets: 'datasheets',
  datasheetcontents: 'datasheetcontents',
  datasheetcontentchoices: 'datasheetcontentchoices',
  datasheetcontentchoicemedia: 'datasheetcontentchoicemedia',
  datasheetcontentmedia: 'datasheetcontentmedia',
  datasheetkinds: 'datasheetkinds',
  files: 'files',
  mfa: 'mfa',
  manufacturers: 'manufacturers',
  mobiledevices: 'mobile-devices',
  models: 'models',
  products: 'products',
  sessions: 'auth',
  users: 'users',
} as const;

/** What the requests of every repository run on, taken from the manager's ports. */
export function networkContextOf(ports: RepositoryPorts): NetworkContext {
  return {
    http: ports.http,
    session: ports.session,
    locale: ports.locale,
    testCookie: ports.testCookie,
    timeoutMs: ports.timeoutMs,
  };
}
