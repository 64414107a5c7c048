export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

/** One button of a modal alert; pressing it closes the alert, then `onPress` runs. */
export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

/** An alert as it is shown: a title, an optional message and at least one button. */
export interface ShownAlert {
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
}

/**
 * The platform's modal alert. Alerts asked for while one is on screen wait their turn, in the
 * order asked; a host view renders `current()` and answers through `press`.
 */
export interface AlertPort {
  /** Queues an alert; without buttons it has a single "OK". */
  alert(title: string, message?: string, buttons?: readonly AlertButton[]): void;
  /** The alert on screen, or null. */
  current(): ShownAlert | null;
  /** Presses a button of the alert on screen: the alert closes, then the button's `onPress` runs. */
  press(index: number): void;
  /** Called after every change of `current()`; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}
