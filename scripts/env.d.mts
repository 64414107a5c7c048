/**
 * Types the shared build configuration; both functions fall back to `ROOT` when `root` is omitted.
 */
export const ROOT: string;
export const ENV_PREFIXES: string[];
export function ensureLocalEnv(root?: string): string;
export function loadConfig(root?: string): Record<string, string>;
