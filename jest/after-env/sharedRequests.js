/* Every test starts with no request shared from an earlier one: the transport's GETs in flight
 * (and its short reply cache) and the reads screens share are forgotten, so a request one test
 * left pending can never answer another. Only modules the test file has loaded are reset; none is
 * loaded here for the purpose. */
const path = require('path');

const src = path.join(__dirname, '..', '..', 'src', 'services');
const RESETS = [
  [require.resolve(path.join(src, 'api', 'index.ts')), (exports) => exports.api?.clearRequestCache?.()],
  [require.resolve(path.join(src, 'sharedReads.ts')), (exports) => exports.resetSharedReads?.()],
];

beforeEach(() => {
  for (const [file, reset] of RESETS) {
    const loaded = require.cache[file];
    if (loaded) reset(loaded.exports);
  }
});
