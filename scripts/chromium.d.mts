/**
 * Types the browser lookup for TypeScript callers; null means that no candidate could be executed.
 */
export function findChromium(): string | null;
export const MISSING_CHROMIUM: string;
