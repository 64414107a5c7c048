// Imported first by the web entry and built, with what it uses, into a chunk that imports no
// other: it runs as soon as the start's own code is compiled, before any of that code is
// evaluated.
import { fetchLaterCode } from '../platform/laterCode';
import { createStartHint } from '../platform/startHint';
import { SIGNED_IN_HINT_KEY } from './signedInHintKey';
import { SIGNED_IN_START_LIST_ID } from './signedInStartListId';

// When the page's record says a session is stored, the signed-in part's code is fetched and
// compiled while the start's own code is evaluated, and is ready when the start imports it.
// Asked from the page's HTML instead, its compiling competed with the compiling of the start's
// own code, and everything the start runs waited for both.
if (createStartHint(SIGNED_IN_HINT_KEY).read()) fetchLaterCode(SIGNED_IN_START_LIST_ID);
