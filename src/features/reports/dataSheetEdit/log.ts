/**
 * What the editor writes to the console about a failure: the kind of error, its message, and
 * the HTTP status and address where there is an answer. Never the request's headers, cookies or
 * body, which carry the session's token.
 */
export function errorSummary(error: unknown): string {
  if (!(error instanceof Error)) {
    return typeof error === 'string' ? error : 'Unknown error';
  }
  const parts = [`${error.name}: ${error.message}`];
  const details = error as Error & {
    response?: { status?: unknown };
    config?: { method?: unknown; url?: unknown };
  };
  if (typeof details.response?.status === 'number') parts.push(`status ${details.response.status}`);
  if (typeof details.config?.url === 'string') {
    const method = typeof details.config.method === 'string' ? details.config.method : '';
    parts.push(`${method.toUpperCase()} ${details.config.url.split('?')[0] ?? ''}`.trim());
  }
  return parts.join(', ');
}

export function logEditError(what: string, error: unknown): void {
  console.error(`${what}: ${errorSummary(error)}`);
}
