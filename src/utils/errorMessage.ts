/** An error's own message for a log line (the value itself when it is not an Error). */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
