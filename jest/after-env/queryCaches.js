/* A query or mutation that no screen watches any more is dropped after its 5-minute `gcTime`, on a
 * timer. On the real clock that timer outlives the test file and keeps the worker alive ("A worker
 * process has failed to exit gracefully"). Every file ends by emptying each cache it used, which
 * cancels those timers. */
const { MutationCache, QueryCache } = require('@tanstack/react-query');

const used = new Set();
for (const Cache of [QueryCache, MutationCache]) {
  const build = Cache.prototype.build;
  Cache.prototype.build = function buildAndRemember(...args) {
    used.add(this);
    return build.apply(this, args);
  };
}

afterAll(() => {
  for (const cache of used) cache.clear();
  used.clear();
});
