import { Database } from '../data';
import type { Fixtures } from '../fixtures';
import type { Router } from '../http';
import { TokenRegistry } from '../tokens';
import {
  ApplicationVersionSetting,
  fixtureVersion,
  registerApplicationRoutes,
} from './applications';
import { registerAuthRoutes } from './auth';
import { registerCatalogueRoutes } from './catalogue';
import { registerDeviceRoutes } from './devices';
import { registerEntityRoutes } from './entities';
import { registerMediaRoutes } from './media';
import { registerMfaMethodRoutes } from './mfaMethods';
import { registerProductRoutes } from './products';
import { registerRegisterRoutes } from './register';

export interface RouteContext {
  fixtures: Fixtures;
  config: Record<string, string>;
  /** The server's data; made from the fixtures when not given. */
  db?: Database;
  /** The server's bearer tokens; an empty registry when not given. */
  tokens?: TokenRegistry;
  /** Origin plus API base, for the addresses of served files. */
  apiUrl?: () => string;
  /** The version the version check offers; the fixtures' when not given. */
  applicationVersion?: ApplicationVersionSetting;
}

/** Every endpoint of the stand-in. Each area of the API adds its module here. */
export function registerRoutes(router: Router, context: RouteContext): void {
  // Reachability probe of the app: any answer proves the server is there.
  router.get('/health', () => ({ status: 204 }));

  const api = {
    db: context.db ?? new Database(context.fixtures),
    tokens: context.tokens ?? new TokenRegistry(),
    apiUrl: context.apiUrl ?? (() => ''),
  };
  // The added endpoints first: where a path could also read as an entity's, they win.
  registerAuthRoutes(router, { ...api, fixtures: context.fixtures, config: context.config });
  registerRegisterRoutes(router, { ...api, fixtures: context.fixtures });
  registerCatalogueRoutes(router, api);
  registerMfaMethodRoutes(router, {
    ...api,
    emailOf: (userId) => String(api.db.row('users', userId)?.email ?? ''),
  });
  registerProductRoutes(router, api);
  registerApplicationRoutes(
    router,
    context.applicationVersion ??
      new ApplicationVersionSetting(fixtureVersion(context.fixtures.applicationversion)),
  );
  registerMediaRoutes(router, api);
  registerDeviceRoutes(router, api);
  registerEntityRoutes(router, api);
}
