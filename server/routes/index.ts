import type { Fixtures } from '../fixtures';
import type { Router } from '../http';

export interface RouteContext {
  fixtures: Fixtures;
  config: Record<string, string>;
}

/** Every endpoint of the stand-in. Each area of the API adds its module here. */
export function registerRoutes(router: Router, _context: RouteContext): void {
  // Reachability probe of the app: any answer proves the server is there.
  router.get('/health', () => ({ status: 204 }));
}
