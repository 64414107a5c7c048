/** A level of the strength display: its name (not shown) and the colour of its lit boxes. */
export interface StrengthLevel {
  label: string;
  color: string;
}

export interface StrengthRules {
  /** Below this length no box is lit. */
  minLength: number;
  /** The kinds of characters that make a password stronger, each counted once. */
  classes: readonly RegExp[];
}

/** From this length on, a password counts one kind of character more. */
export const LONG_PASSWORD = 12;
/** Below this length a password is weak whatever it holds. */
export const SHORT_PASSWORD = 8;

/**
 * The level index of `text` among `levelCount` levels, weakest 0, or null when it is shorter
 * than the minimum. Each kind of character present counts one; a long text one more; a short
 * text stays at the weakest level.
 */
export function strengthLevel(
  text: string,
  rules: StrengthRules,
  levelCount: number,
): number | null {
  if (levelCount < 1 || text.length < Math.max(rules.minLength, 1)) return null;
  const kinds = rules.classes.filter((pattern) =>
    new RegExp(pattern.source, pattern.flags.replace('g', '')).test(text),
  ).length;
  let score = kinds + (text.length >= LONG_PASSWORD ? 1 : 0);
  if (text.length < SHORT_PASSWORD) score = Math.min(score, 1);
  return Math.min(Math.max(score, 1), levelCount) - 1;
}
