/**
 * The field rules of the registration, forgotten-password and reset forms. A rule gives the
 * message of its failure or null; messages are translation keys (a minimum goes after "|") or
 * texts shown as they stand. An empty text fails only "required".
 */
import { z } from 'zod';

export const REQUIRED = 'form_error.required';
export const NOT_VALID = 'form_error.not_valid';
export const NUMERIC_CHARACTER = 'form_error.numeric_character';
export const INVALID_VAT_NUMBER = 'form_error.invalid_vat_number';
export const INVALID_URL = 'form_error.invalid_url';

/** The too-short message with its minimum. */
export function tooShort(min: number): string {
  return `form_error.too_short|${min}`;
}

export const PHONE_PATTERN = /^\+[1-9]\d{1,14}$/;
export const DIGIT_PATTERN = /^.*[0-9].*/;

/**
 * VAT numbers of the European countries, Switzerland and San Marino, searched anywhere in the
 * text. Without the `u` flag "\d{*}" reads as a digit, any number of "{" and a "}".
 */
export const VAT_PATTERN = new RegExp(
  String.raw`(?:(AT)\s*(U\d{8}))|(?:(BE)\s*(0?\d{*}))|(?:(CZ)\s*(\d{8,10}))|(?:(DE)\s*(\d{9}))|(?:(CY)\s*(\d{8}[A-Z]))|(?:(DK)\s*(\d{8}))|(?:(EE)\s*(\d{9}))|(?:(GR)\s*(\d{9}))|(?:(ES|NIF:?)\s*([0-9A-Z]\d{7}[0-9A-Z]))|(?:(FI)\s*(\d{8}))|(?:(FR)\s*([0-9A-Z]{2}\d{9}))|(?:(GB)\s*((\d{9}|\d{12})~(GD|HA)\d{3}))|(?:(HU)\s*(\d{8}))|(?:(IE)\s*(\d[A-Z0-9\\+\\*]\d{5}[A-Z]))|(?:(IT)\s*(\d{11}))|(?:(LT)\s*((\d{9}|\d{12})))|(?:(LU)\s*(\d{8}))|(?:(LV)\s*(\d{11}))|(?:(MT)\s*(\d{8}))|(?:(NL)\s*(\d{9}B\d{2}))|(?:(PL)\s*(\d{10}))|(?:(PT)\s*(\d{9}))|(?:(SE)\s*(\d{12}))|(?:(SI)\s*(\d{8}))|(?:(SK)\s*(\d{10}))|(?:\D|^)(\d{11})(?:\D|$)|(?:(CHE)(-|\s*)(\d{3}\.\d{3}\.\d{3}))|(?:(SM)\s*(\d{5}))`,
);

/** A web address: optional scheme and "www", a name with its domain parts, paths and a query. */
export const WEBSITE_PATTERN = new RegExp(
  String.raw`^((ftp|http|https):\/\/)?(www.)?(?!.*(ftp|http|https|www.))[a-zA-Z0-9_-]+(\.[a-zA-Z]+)+((\/)[\w#]+)*(\/\w+\?[a-zA-Z0-9_]+=\w+(&[a-zA-Z0-9_]+=\w+)*)?$`,
  'm',
);

const emailSchema = z.email();

export function isEmailAddress(text: string): boolean {
  return emailSchema.safeParse(text).success;
}

type Check = (text: string) => string | null;

/** The message of the first failing rule; an empty text fails only "required" (or nothing). */
export function firstFailure(
  text: string,
  checks: readonly Check[],
  isRequired = true,
): string | null {
  if (text === '') return isRequired ? REQUIRED : null;
  for (const check of checks) {
    const message = check(text);
    if (message !== null) return message;
  }
  return null;
}

export const minLength =
  (min: number): Check =>
  (text) =>
    text.length < min ? tooShort(min) : null;

export const matches =
  (pattern: RegExp, message: string): Check =>
  (text) =>
    pattern.test(text) ? null : message;

export const emailAddress: Check = (text) => (isEmailAddress(text) ? null : NOT_VALID);

/** An address as every form sends it: without surrounding blanks, in lower case. */
export function sentAddress(text: string | undefined): string {
  return (text ?? '').trim().toLowerCase();
}

/** The rule of every address field, judging the text that is sent. */
export function addressFailure(text: string | undefined): string | null {
  return firstFailure(sentAddress(text), [emailAddress]);
}

/**
 * A password is sent without its surrounding blanks, so its rules judge that text: blanks do
 * not make a short password long enough, and blanks alone count as no password.
 */
export function passwordFailure(
  text: string,
  digitMessage: string = NUMERIC_CHARACTER,
): string | null {
  return firstFailure(text.trim(), [minLength(8), matches(DIGIT_PATTERN, digitMessage)]);
}

/** The text of a rule's message in the current language, looked up when it is shown. */
export function messageText(
  message: string,
  translate: (key: string, options?: Record<string, number>) => string,
): string {
  if (!message.startsWith('form_error.')) return message;
  const [key = message, min] = message.split('|');
  return min === undefined ? translate(key) : translate(key, { min: Number(min) });
}

/** A field's shown message: none until it was left or a submission was tried. */
export function shownMessage(
  message: string | undefined,
  isTouched: boolean,
  isSubmitted: boolean,
  translate: (key: string, options?: Record<string, number>) => string,
): string | null {
  if (!message || !(isTouched || isSubmitted)) return null;
  return messageText(message, translate);
}

/** A form schema whose issues are the first failing rule of each value. */
export function formSchema<K extends string>(
  keys: readonly K[],
  failures: (values: Record<K, string>) => Partial<Record<K, string | null>>,
) {
  const shape = Object.fromEntries(keys.map((key) => [key, z.string()])) as Record<K, z.ZodString>;
  return z.object(shape).superRefine((values, context) => {
    for (const [path, message] of Object.entries(failures(values as Record<K, string>))) {
      if (typeof message === 'string') context.addIssue({ code: 'custom', path: [path], message });
    }
  });
}
