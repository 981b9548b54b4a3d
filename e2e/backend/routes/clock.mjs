// The scenarios' control of the stand-in's clock (../clock.mjs). POST "/e2e/clock" with
// `{ at: ISO time }` sets it to that instant, `{ baghdad_time: "HH:MM" }` to that time of the
// clock's Baghdad day; either way it runs on from there. `{}` or `{ at: null }` puts it back.
import { baghdadMidnight, clockNow, setClock } from '../clock.mjs';

export function register(route, db) {
  route('POST', '/e2e/clock', ({ body }) => {
    if (typeof body?.baghdad_time === 'string') {
      const time = /^(\d{2}):(\d{2})$/.exec(body.baghdad_time);
      if (!time) return { status: 422, body: { detail: 'baghdad_time is HH:MM' } };
      setClock(db, baghdadMidnight(clockNow(db)) + (Number(time[1]) * 60 + Number(time[2])) * 60000);
    } else if (body?.at !== undefined && body?.at !== null) {
      const at = Date.parse(body.at);
      if (!Number.isFinite(at)) return { status: 422, body: { detail: 'at is a time or null' } };
      setClock(db, at);
    } else {
      setClock(db, null);
    }
    return { body: { now: new Date(clockNow(db)).toISOString() } };
  });
}
