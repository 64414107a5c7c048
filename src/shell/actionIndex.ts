import { type AppFeature, features } from './features';

type Intersection<U> = (U extends unknown ? (part: U) => void : never) extends (
  whole: infer I,
) => void
  ? I
  : never;

/** Every action group and every creator of the app under their own names. */
export type ActionIndex = Intersection<AppFeature['actions']>;

/**
 * The action modules of every feature of the list as one record. No two groups or creators share
 * a name, so none hides another.
 */
export const actionIndex = Object.assign(
  {},
  ...features.map((feature) => feature.actions),
) as ActionIndex;

/** Any action that one of the creators makes. */
export type AppAction = {
  [N in keyof ActionIndex]: ActionIndex[N] extends (...args: never[]) => infer A ? A : never;
}[keyof ActionIndex];
