import { RepositoryManager } from '../data/RepositoryManager';
import { createDatabaseEngine } from '../platform/database';
import { provideBrowserDatabase } from '../platform/database/deferred';
import { appRepositoryPorts } from './repositoryPorts';

export { appRepositoryPorts } from './repositoryPorts';

// The data layer brings the browser database's code; the platform record's engine uses it now.
provideBrowserDatabase(createDatabaseEngine());

/**
 * The process-wide repository manager. It reads the platform when a repository is built, so it
 * may be made before `initPlatform` runs, but not used before. The web entry loads this module
 * after the first screen (see `loadDataLayer`), which hands it to the app's repositories; a page
 * that imports this module itself hands it over with `appRepositories.arrived`.
 */
export const repositoryManager = new RepositoryManager(appRepositoryPorts);
