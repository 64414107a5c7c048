export const RESEND_SECONDS = 30;
export const TICK_MS = 1000;

export interface Countdown {
  seconds: number;
  isRunning: boolean;
}

/** One tick: at 0 the countdown stops, otherwise it goes down by one second. */
export function tick(countdown: Countdown): Countdown {
  if (!countdown.isRunning) return countdown;
  if (countdown.seconds === 0) return { seconds: 0, isRunning: false };
  return { seconds: countdown.seconds - 1, isRunning: true };
}

/** Who the notice names: the e-mail address, else the mobile number, else "-". */
export function recipientOf(data: unknown): string {
  const record = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  for (const value of [record.username, record.mobilePhone]) {
    if (typeof value === 'string' && value !== '') return value;
  }
  return '-';
}
