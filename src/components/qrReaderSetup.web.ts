import { setZXingModuleOverrides } from 'barcode-detector';

/** Served from the app's own origin (copied into `public/` from zxing-wasm). */
const READER_FILE = 'zxing_reader.wasm';

let prepared = false;

/**
 * The browser camera reads QR codes with zxing's WebAssembly reader, which by default would be
 * fetched from a public CDN. Point it at the copy the web build serves itself, so scanning works
 * offline and no code is loaded from another host. Runs once, before the first read.
 */
export function prepareQrReader(): void {
  if (prepared) return;
  prepared = true;
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? new URL(`/${READER_FILE}`, globalThis.location?.origin ?? '').href : prefix + path,
  });
}
