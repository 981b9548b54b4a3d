// How the stand-in refuses a request, as the real backend does: a status and a JSON `{ detail }`.
// A detail written with the `said` tag groups the numbers in it the way the app writes amounts
// ("The shop has only 50,959 points"), so a refusal the app shows reads like the app's own figures.

const GROUPED = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 });

/** A text whose interpolated numbers are grouped: said`only ${50959} points` → "only 50,959 points". */
export function said(strings, ...values) {
  return strings.reduce((text, part, i) => {
    if (i === 0) return part;
    const value = values[i - 1];
    return text + (typeof value === 'number' && Number.isFinite(value) ? GROUPED.format(value) : String(value)) + part;
  }, '');
}

/** The reply of a refused request. */
export function refusal(status, detail) {
  return { status, body: { detail } };
}
