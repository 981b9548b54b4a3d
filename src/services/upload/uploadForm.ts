/*
 * Multipart uploads that go around the backend client: the check-in photo is the app's one file
 * upload. The caller adds its own Authorization header; nothing here ever logs a header.
 */

export interface UploadFile {
  /** Local address of the file (file://, content://, blob: or data: on the web). */
  uri: string;
  name: string;
  mimeType?: string;
}

export interface UploadFormOptions {
  fields?: Record<string, string>;
  files: Record<string, UploadFile>;
  headers?: Record<string, string>;
}

export interface UploadAnswer {
  ok: boolean;
  status: number;
  data: unknown;
}

/** The file's bytes, read through fetch (local files on the phone, blob and data addresses on the web). */
async function readFile(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  return response.blob();
}

/** The multipart content type carries the boundary, which only the transport knows. */
function withoutContentType(headers: Record<string, string> = {}): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'));
}

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** POSTs a multipart form; a failure of the transport itself reaches the caller. */
export async function uploadForm(url: string, options: UploadFormOptions): Promise<UploadAnswer> {
  const form = new FormData();
  for (const [name, value] of Object.entries(options.fields ?? {})) form.append(name, value);
  for (const [part, file] of Object.entries(options.files)) {
    try {
      const bytes = await readFile(file.uri);
      form.append(part, bytes, file.name);
    } catch (error) {
      console.warn('Failed to read file for native upload:', error instanceof Error ? error.message : String(error));
      // the phone's transport reads a file reference itself
      const reference = { uri: file.uri, name: file.name, type: file.mimeType || 'application/octet-stream' };
      form.append(part, reference as unknown as Blob);
    }
  }
  try {
    const response = await fetch(url, { method: 'POST', headers: withoutContentType(options.headers), body: form });
    const text = await response.text();
    return { ok: response.status >= 200 && response.status <= 299, status: response.status, data: parseBody(text) };
  } catch (error) {
    console.warn('Upload request failed:', error instanceof Error ? error.message : String(error));
    throw error;
  }
}
