// The scenarios' hold on the stand-in's clock (../clock.mjs): POST "/e2e/clock"
// `{ baghdad_time: "HH:MM" }` holds it at that time of today's Baghdad day; `{}` lets it run.
// The hold lives in the records, so a reset lays it down.
import { baghdadMidnight } from '../clock.mjs';

export function register(route, db) {
  route('POST', '/e2e/clock', ({ body }) => {
    const time = typeof body?.baghdad_time === 'string' ? /^(\d{2}):(\d{2})$/.exec(body.baghdad_time) : null;
    if (body?.baghdad_time !== undefined && !time) return { status: 422, body: { detail: 'baghdad_time is HH:MM' } };
    const at = time ? baghdadMidnight(Date.now()) + (Number(time[1]) * 60 + Number(time[2])) * 60000 : null;
    if (at === null) delete db.clockHold;
    else db.clockHold = at;
    return { body: { now: at === null ? null : new Date(at).toISOString() } };
  });
}
