// The tests run on a clock far from both UTC and Baghdad, so a time-zone mistake in the
// helpers (a time without a zone read as local time, a day cut at local midnight) fails here
// instead of passing on a machine that happens to run in UTC. Workers inherit this zone.
module.exports = async () => {
  process.env.TZ = 'America/Los_Angeles';
};
