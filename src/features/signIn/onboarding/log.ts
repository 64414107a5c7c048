/** The onboarding's console lines: permission outcomes and push registration events. */
export function onboardingLog(...parts: unknown[]): void {
  // eslint-disable-next-line no-console -- the onboarding's own log line
  console.info(...parts);
}
