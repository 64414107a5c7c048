import type { AlertButton, ShownAlert } from './types';

const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

/** The alert record for a call of `alert`, as both implementations build it. */
export function toShownAlert(
  title: string,
  message: string | undefined,
  buttons: readonly AlertButton[] | undefined,
): ShownAlert {
  const shown: ShownAlert = {
    title: String(title),
    buttons: buttons && buttons.length > 0 ? [...buttons] : DEFAULT_BUTTONS,
  };
  return message === undefined || message === '' ? shown : { ...shown, message: String(message) };
}
