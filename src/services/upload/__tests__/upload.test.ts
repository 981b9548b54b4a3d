/*
 * Exercises `uploadImage` and the `uploadForm` beneath it with `global.fetch` replaced, so no
 * request leaves the test. The one fake answers two kinds of call: the read of the local file and
 * the POST of the form, told apart by their method. A test picks both answers through `fakeFetch`,
 * runs the upload, then reads the address, headers and form parts back from the recorded calls.
 * `console.warn` is silenced and recorded too, because what gets logged is part of what is
 * checked.
 */
import { uploadForm } from '../uploadForm';
import { uploadImage } from '../uploadImage';

type FetchCall = [string, RequestInit | undefined];

/** A faked fetch: local file reads answer `file`, the POST answers `post`. */
function fakeFetch({
  file = () => Promise.resolve({ blob: () => Promise.resolve(new Blob(['jpeg-bytes'], { type: 'image/jpeg' })) }),
  post = () => Promise.resolve({ status: 200, text: () => Promise.resolve('{"url":"/static/p.jpg"}') }),
}: { file?: () => Promise<unknown>; post?: () => Promise<unknown> } = {}) {
  // `readFile` calls fetch with the address alone, so a call without `init` gets the file answer.
  const mock = jest.fn((url: string, init?: RequestInit) => (init?.method === 'POST' ? post() : file()));
  global.fetch = mock as unknown as typeof fetch;
  // Searched by method, not by position: with one file the read is the first recorded call and the
  // POST the second.
  const postCall = () => mock.mock.calls.find(([, init]) => init?.method === 'POST') as FetchCall;
  return { mock, postCall };
}

function partsOf(body: unknown): { name: string; value: unknown; fileName?: string }[] {
  const parts: { name: string; value: unknown; fileName?: string }[] = [];
  // A plain field is a string without a `name`, so its `fileName` stays undefined; a file part
  // gives its own.
  (body as FormData).forEach?.((value, name) => parts.push({ name, value, fileName: (value as File)?.name }));
  return parts;
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('uploadImage', () => {
  it('posts one "file" part with the default name and the bearer token, and answers the url', async () => {
    // The clock is pinned because the default name is built from it: `image_${Date.now()}.jpg`
    // becomes `image_1700000000123.jpg`.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
    const { postCall } = fakeFetch();
    await expect(uploadImage('https://backend.test', 'tok-1', 'file:///photo.jpg')).resolves.toBe('/static/p.jpg');
    const [url, init] = postCall();
    expect(url).toBe('https://backend.test/api/upload/image');
    expect(init?.headers).toEqual({ Authorization: 'Bearer tok-1' });
    const parts = partsOf(init?.body);
    expect(parts.map((p) => p.name)).toEqual(['file']);
    expect(parts[0].fileName).toBe('image_1700000000123.jpg');
    jest.restoreAllMocks();
  });

  it('keeps a given file name and sends "Bearer " alone without a token', async () => {
    const { postCall } = fakeFetch();
    await uploadImage('https://backend.test', '', 'file:///photo.jpg', 'mine.jpg');
    const [, init] = postCall();
    expect(init?.headers).toEqual({ Authorization: 'Bearer ' });
    expect(partsOf(init?.body)[0].fileName).toBe('mine.jpg');
  });

  // Each row misses a different part of the success condition: 413 is outside 2xx, an empty `url`
  // is not an address, and `stored` is not JSON, so it stays a string whose `url` is undefined.
  it.each([
    ['a refusal', { status: 413, text: () => Promise.resolve('{"detail":"Too large"}') }],
    ['an answer without a url', { status: 200, text: () => Promise.resolve('{"url":""}') }],
    ['a text answer', { status: 200, text: () => Promise.resolve('stored') }],
  ])('answers null for %s and logs the status', async (_label, answer) => {
    fakeFetch({ post: () => Promise.resolve(answer) });
    await expect(uploadImage('https://backend.test', 'tok-secret', 'file:///p.jpg')).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith('Image upload failed:', expect.any(String));
    expect(JSON.stringify(warn.mock.calls)).not.toContain('tok-secret');
  });

  it('answers null when the transport fails, never throwing, and never logs the token', async () => {
    // This failure is logged twice: `uploadForm` warns and rethrows, then `uploadImage` warns with
    // its own label and turns it into null.
    fakeFetch({ post: () => Promise.reject(new Error('Network request failed')) });
    await expect(uploadImage('https://backend.test', 'tok-secret', 'file:///p.jpg')).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith('Image upload error:', 'Network request failed');
    expect(JSON.stringify(warn.mock.calls)).not.toContain('tok-secret');
  });
});

describe('uploadForm', () => {
  it('sends fields then files in order, drops a Content-Type of its own and reads JSON', async () => {
    const { postCall } = fakeFetch({ post: () => Promise.resolve({ status: 201, text: () => Promise.resolve('{"a":1}') }) });
    const answer = await uploadForm('https://x.test/up', {
      fields: { kind: 'photo', note: 'hi' },
      files: { file: { uri: 'file:///a.jpg', name: 'a.jpg', mimeType: 'image/jpeg' } },
      headers: { 'content-type': 'application/json', 'X-Other': '1' },
    });
    expect(answer).toEqual({ ok: true, status: 201, data: { a: 1 } });
    const [, init] = postCall();
    expect(init?.headers).toEqual({ 'X-Other': '1' });
    // The order follows the two loops of `uploadForm`: the fields are appended before the files.
    expect(partsOf(init?.body).map((p) => p.name)).toEqual(['kind', 'note', 'file']);
  });

  it('answers the raw text when the body is not JSON, with ok false outside 2xx', async () => {
    fakeFetch({ post: () => Promise.resolve({ status: 500, text: () => Promise.resolve('Internal error') }) });
    await expect(uploadForm('https://x.test/up', { files: {} })).resolves.toEqual({
      ok: false,
      status: 500,
      data: 'Internal error',
    });
  });

  it('adds a file reference when the bytes cannot be read, with a default type', async () => {
    const append = jest.spyOn(FormData.prototype, 'append');
    // The read alone fails; the POST keeps its default answer, so the upload must still be sent.
    const { postCall } = fakeFetch({ file: () => Promise.reject(new Error('no such file')) });
    await uploadForm('https://x.test/up', { files: { file: { uri: 'file:///gone.jpg', name: 'gone.jpg' } } });
    expect(warn).toHaveBeenCalledWith('Failed to read file for native upload:', 'no such file');
    expect(postCall()).toBeDefined();
    // the phone's FormData takes the reference as it is; the test runner's only sees it appended
    expect(append).toHaveBeenCalledTimes(1);
    // The reference goes in with two arguments, its name inside the object, while bytes take the
    // file name as a third.
    expect(append).toHaveBeenCalledWith('file', {
      uri: 'file:///gone.jpg',
      name: 'gone.jpg',
      type: 'application/octet-stream',
    });
    append.mockRestore();
  });

  it('passes a transport failure on to the caller', async () => {
    fakeFetch({ post: () => Promise.reject(new Error('offline')) });
    // With no files there is no read, so the failing POST is the single fetch. Unlike
    // `uploadImage`, this function lets the rejection through.
    await expect(uploadForm('https://x.test/up', { files: {} })).rejects.toThrow('offline');
    expect(warn).toHaveBeenCalledWith('Upload request failed:', 'offline');
  });
});
