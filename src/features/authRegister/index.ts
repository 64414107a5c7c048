/** What the business step uses of the registration: the slice holding the person's record. */
export type { AuthRegisterState } from './reducer';
export type { PersonalRecord } from './types';
