/**
 * A failure the app describes itself: the alert shows the translation of `messageKey`, under
 * the translation of `titleKey` when there is one. The data layer names the texts; the error
 * alert looks them up in the current language.
 */
export interface KeyedFailure {
  readonly titleKey?: string;
  readonly messageKey: string;
}

export function isKeyedFailure(value: unknown): value is KeyedFailure {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { messageKey?: unknown }).messageKey === 'string'
  );
}
