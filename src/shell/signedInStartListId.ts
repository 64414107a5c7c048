/**
 * The id of the built page's list of the code a start with a stored session runs after the
 * start's own (the signed-in part, the data layer and the first signed-in screen).
 */
export const SIGNED_IN_START_LIST_ID = 'brelvik-signed-in-start';
