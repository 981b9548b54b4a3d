/**
 * Request building shared by every catalogue method.
 *
 * (a) `params(map)`: named values for axios `params`; absent (undefined or null) names are left out.
 * (b) `queryString(map, { always })`: only the set, non-empty values, encoded after "?".
 * (c) values written into a path by hand go through `encodeQuery` so they cannot change the path.
 * `seg(id)` puts an id into a path as one encoded path segment.
 */

export type QueryValue = string | number | boolean | null | undefined;

export function params(map: Record<string, QueryValue>): Record<string, string | number | boolean> {
  const out: Record<string, string | number | boolean> = {};
  for (const [name, value] of Object.entries(map)) {
    if (value !== undefined && value !== null) out[name] = value;
  }
  return out;
}

export function queryString(map: Record<string, QueryValue>, options: { always?: boolean } = {}): string {
  const parts: string[] = [];
  for (const [name, value] of Object.entries(map)) {
    if (value === undefined || value === null || value === '') continue;
    parts.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  }
  if (parts.length === 0) return options.always ? '?' : '';
  return `?${parts.join('&')}`;
}

/** Like `queryString` but keeps every named value, including empty ones (path-written queries). */
export function encodeQuery(map: Record<string, QueryValue>): string {
  return Object.entries(map)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** An id as one path segment; identical to the id for well-formed ids. */
export function seg(id: string | number): string {
  return encodeURIComponent(String(id));
}

/** Drops the fields whose value is undefined; null stays and is sent as null. */
export function body<T extends Record<string, unknown>>(fields: T): Partial<T> {
  const out: Partial<T> = {};
  for (const key of Object.keys(fields) as (keyof T)[]) {
    if (fields[key] !== undefined) out[key] = fields[key];
  }
  return out;
}
