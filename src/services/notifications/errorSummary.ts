/**
 * A log-safe account of a failure: the HTTP status and the server's `detail` when a reply came,
 * else the error's own message. Never the error object itself: an HTTP error carries its request
 * config, headers and bearer token included.
 */
export function errorSummary(error: unknown): string {
  if (typeof error !== 'object' || error === null) return String(error);
  const response = (error as { response?: { status?: unknown; data?: unknown } }).response;
  if (response && typeof response.status === 'number') {
    const detail = (response.data as { detail?: unknown } | undefined)?.detail;
    return typeof detail === 'string' && detail !== '' ? `status ${response.status}: ${detail}` : `status ${response.status}`;
  }
  const message = (error as { message?: unknown }).message;
  return typeof message === 'string' && message !== '' ? message : 'unknown error';
}
