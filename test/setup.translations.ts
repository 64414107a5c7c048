import { loadAllTranslations } from '../src/localisation';

// The app loads a language's table before it makes the language current; tests switch
// languages directly, so every table is in from the start.
await loadAllTranslations();
