/**
 * Turns a thrown value into one short line for the log, picking out the message, message key,
 * status and server error code and leaving out the rest of a record.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** What a worker may write to the console about a failure: never its request or body. */
export function describeFailure(error: unknown): string {
  if (isRecord(error)) {
    const response = isRecord(error.response) ? error.response : null;
    const status = response && typeof response.status === 'number' ? response.status : null;
    const body = response && isRecord(response.data) ? response.data : null;
    const code = body && typeof body.error === 'string' ? body.error : null;
    const message = typeof error.message === 'string' ? error.message : null;
    const key = typeof error.messageKey === 'string' ? error.messageKey : null;
    // Missing parts drop out: message `Bad`, status 400 and code `x` give `Bad, status 400, x`.
    return [message, key, status === null ? null : `status ${status}`, code]
      .filter((part) => part !== null)
      .join(', ');
  }
  if (typeof error === 'string') return error;
  return 'unknown error';
}
