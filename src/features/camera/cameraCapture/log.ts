/** The camera's informational log lines (what it resized, reports it could not read). */
export function cameraLog(...parts: unknown[]): void {
  // eslint-disable-next-line no-console -- the camera's own log line
  console.info(...parts);
}
