/*
 * Orientation reports from the browser: the screen's orientation, and lying flat from the
 * device's tilt where the browser reports it.
 */

/** Tilt (degrees) within which the phone counts as lying flat. */
const FLAT_DEGREES = 20;

const byScreenType: Record<string, string> = {
  'portrait-primary': 'PORTRAIT',
  'portrait-secondary': 'PORTRAITUPSIDEDOWN',
  'landscape-primary': 'LANDSCAPE-LEFT',
  'landscape-secondary': 'LANDSCAPE-RIGHT',
};

/** The report for a screen orientation type; "UNKNOWN" for anything else. */
export function reportForScreenType(type: string | undefined): string {
  return (type && byScreenType[type]) || 'UNKNOWN';
}

/** "FACE-UP" or "FACE-DOWN" when the tilt says the phone lies flat, else null. */
export function reportForTilt(beta: number | null, gamma: number | null): string | null {
  if (beta === null || gamma === null || Math.abs(gamma) > FLAT_DEGREES) return null;
  if (Math.abs(beta) < FLAT_DEGREES) return 'FACE-UP';
  if (180 - Math.abs(beta) < FLAT_DEGREES) return 'FACE-DOWN';
  return null;
}

export function subscribeOrientation(listener: (report: string) => void): () => void {
  const orientation = typeof screen !== 'undefined' ? screen.orientation : undefined;
  let flat: string | null = null;
  let last: string | null = null;
  const report = () => {
    const next = flat ?? reportForScreenType(orientation?.type);
    if (next === last) return;
    last = next;
    listener(next);
  };
  const onTilt = (event: DeviceOrientationEvent) => {
    flat = reportForTilt(event.beta, event.gamma);
    report();
  };
  const first = setTimeout(report, 0);
  orientation?.addEventListener('change', report);
  window.addEventListener('deviceorientation', onTilt);
  return () => {
    clearTimeout(first);
    orientation?.removeEventListener('change', report);
    window.removeEventListener('deviceorientation', onTilt);
  };
}
