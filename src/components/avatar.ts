/** The colours an avatar without a picture is drawn on, chosen from its initials. */
export const avatarColors = [
  '#FFB900',
  '#D83B01',
  '#B50E0E',
  '#E81123',
  '#B4009E',
  '#5C2D91',
  '#0078D7',
  '#00B4FF',
  '#008272',
  '#107C10',
] as const;

/** Spaces, tabs, line breaks and the other Unicode space characters. */
const WHITE_SPACE = /\s/;

function isWhiteSpace(character: string | undefined): boolean {
  return character !== undefined && WHITE_SPACE.test(character);
}

/**
 * Up to two capitals for an avatar: the first two letters of a single word, else the first letter
 * of the first word and of the last. A hyphen does not start a word. Characters are UTF-16 units.
 */
export function initialsFromName(name = ''): string {
  let collected = '';
  const first = name[0];
  if (first !== undefined && !isWhiteSpace(first)) {
    collected += first;
    const second = name[1];
    if (second !== undefined && !isWhiteSpace(second)) collected += second;
  }
  for (let at = 0; at < name.length - 1; at += 1) {
    const next = name[at + 1] as string;
    if (isWhiteSpace(name[at]) && !isWhiteSpace(next)) collected += next;
  }
  const initials =
    collected.length > 1 ? `${collected[0]}${collected[collected.length - 1]}` : collected;
  return initials.toLocaleUpperCase();
}

/**
 * The decimal codes of the text's UTF-16 units, written one after the other and read as one
 * number (the nearest double). The empty text gives NaN.
 */
export function numberFromString(text: string | null | undefined = ''): number {
  const value = text ?? '';
  if (value === '') return Number.NaN;
  let digits = '';
  for (let at = 0; at < value.length; at += 1) digits += String(value.charCodeAt(at));
  return Number(digits);
}

/** The avatar colour of a text; none for the empty text or one whose number is infinite. */
export function hexColorFromString(text: string | null | undefined): string | undefined {
  const number = numberFromString(text);
  if (!Number.isFinite(number)) return undefined;
  return avatarColors[number % 10];
}
