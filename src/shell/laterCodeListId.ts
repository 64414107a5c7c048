/**
 * The id of the built page's list of the code its start does not run (the other screens, the
 * signed-in part for a start signed out), which the page fetches ahead once the start is drawn.
 */
export const LATER_CODE_LIST_ID = 'brelvik-later-code';
