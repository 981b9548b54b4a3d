// The shop's growth figures, worked out at each request from the one points ledger and the
// records: the month on the Baghdad clock, the audience of a period, a traffic campaign's visits
// and the weekly spin results.
import { baghdadDay, baghdadMidnight, baghdadMonthName, baghdadMonthStart, baghdadShortDay, clockNow, DAY_MS, happyHourRunning } from '../../clock.mjs';
import { shopBalance } from '../../ledger.mjs';
import { favouredBy } from '../shop-page.mjs';

const IQD_PER_POINT = 10;

const same = (a, b) => String(a) === String(b);
const sum = (list, pick) => list.reduce((total, item) => total + (pick(item) ?? 0), 0);
const oneDecimal = (n) => Math.round(n * 10) / 10;
const percent = (part, whole) => (whole > 0 ? oneDecimal((part / whole) * 100) : 0);
const since = (start) => (record) => Date.parse(record.created_at ?? record.at) >= start;

/** The shop's credited purchases: cashback for an amount paid (a spin's prize points are none). */
const purchasesOf = (db, shopId) =>
  db.ledger.movements.filter((m) => m.kind === 'cashback' && same(m.shop_id, shopId) && (m.purchase_amount ?? 0) > 0);

/** Customers ranked by what they spent at the shop, with their purchases as visits. */
function topCustomers(db, purchases) {
  const byUser = new Map();
  for (const m of purchases) {
    const entry = byUser.get(m.user_id) ?? { visits: 0, total_spent: 0 };
    entry.visits += 1;
    entry.total_spent += m.purchase_amount;
    byUser.set(m.user_id, entry);
  }
  return [...byUser.entries()]
    .map(([userId, e]) => ({ name: db.users.find((u) => same(u.id, userId))?.name ?? '', ...e }))
    .sort((a, b) => b.total_spent - a.total_spent || b.visits - a.visits);
}

/** The shop's month on the Baghdad clock, worked out from the ledger at each request. */
export function monthFigures(db, shop, now = clockNow(db)) {
  const inMonth = since(baghdadMonthStart(now));
  const purchases = purchasesOf(db, shop.id);
  const monthPurchases = purchases.filter(inMonth);
  const monthMoves = db.ledger.movements.filter((m) => same(m.shop_id, shop.id)).filter(inMonth);
  const sales = sum(monthPurchases, (m) => m.purchase_amount);
  const today = baghdadMidnight(now);
  const daily_trends = Array.from({ length: 7 }, (_, i) => {
    const from = today - (6 - i) * DAY_MS;
    const day = purchases.filter((m) => {
      const at = Date.parse(m.created_at);
      return at >= from && at < from + DAY_MS;
    });
    return { date: baghdadShortDay(from), sales: sum(day, (m) => m.purchase_amount) };
  });
  return {
    month: baghdadMonthName(now),
    month_sales: sales,
    // the cashback as an IQD amount: points at 10 IQD each
    month_cashback: sum(monthPurchases, (m) => m.points) * IQD_PER_POINT,
    month_transactions: monthPurchases.length,
    unique_customers: new Set(monthMoves.map((m) => String(m.user_id))).size,
    avg_order: monthPurchases.length > 0 ? oneDecimal(sales / monthPurchases.length) : 0,
    wallet_balance: shopBalance(db, shop.id),
    daily_trends,
    top_customers: topCustomers(db, purchases),
  };
}

const TIME_LABEL = (h) => `${h.start_time}–${h.end_time}`;

/**
 * The audience of a period from the records: recorded page views and favourites, the shop's own
 * messages in its customers' inboxes (a customer's cashback or request notices are not offers),
 * and the notified customers who bought within a day of one.
 */
export function audienceFor(db, shop, days, now = clockNow(db)) {
  const start = baghdadMidnight(now) - (days - 1) * DAY_MS;
  const inPeriod = since(start);
  const views = growth(db).views.filter((v) => same(v.shop_id, shop.id)).filter(inPeriod);
  const customers = new Set(db.users.filter((u) => u.role === 'user').map((u) => String(u.id)));
  const sent = db.ledger.notifications
    .filter((n) => n.type === 'shop_message' && same(n.data?.shop_id, shop.id) && customers.has(String(n.user_id)))
    .filter(inPeriod);
  const reached = new Set(sent.map((n) => String(n.user_id)));
  const opened = sent.filter((n) => n.is_read || n.opened_at);
  const purchases = purchasesOf(db, shop.id).filter(inPeriod);
  // a purchase within 24 hours after a notification to that customer
  const afterNotice = purchases.filter((m) =>
    sent.some((n) => same(n.user_id, m.user_id) && Date.parse(m.created_at) > Date.parse(n.created_at) && Date.parse(m.created_at) - Date.parse(n.created_at) <= DAY_MS),
  );
  const cameIn = new Set(afterNotice.map((m) => String(m.user_id)));
  const keepers = favouredBy(db, shop.id);
  const newFavourites = new Set(
    growth(db).favourites.filter((f) => same(f.shop_id, shop.id) && keepers.some((u) => same(u, f.user_id))).filter(inPeriod).map((f) => String(f.user_id)),
  );
  // each happy hour of the shop, by the purchases made while it ran
  const top_offers = (db.marketing?.happyHours ?? [])
    .filter((h) => same(h.shop_id, shop.id))
    .map((h) => {
      const during = purchases.filter((m) => happyHourRunning({ ...h, is_active: true }, Date.parse(m.created_at)));
      const came = new Set(during.map((m) => String(m.user_id)));
      return {
        type: 'happy_hour',
        id: h.id,
        name: h.title ?? '',
        detail: `${TIME_LABEL(h)} · ${h.cashback_multiplier ?? 0}%`,
        came_in: came.size,
        notified: reached.size,
        conversion_rate: percent(came.size, reached.size),
        sales: sum(during, (m) => m.purchase_amount),
      };
    })
    .sort((a, b) => b.came_in - a.came_in || b.sales - a.sales);
  return {
    profile_views: views.length,
    unique_viewers: new Set(views.map((v) => String(v.user_id))).size,
    customers_reached: reached.size,
    notifications_sent: sent.length,
    notifications_opened: opened.length,
    open_rate: percent(opened.length, sent.length),
    favorites_total: keepers.length,
    favorites_new: newFavourites.size,
    offer_customers_came_in: cameIn.size,
    offer_conversion_rate: percent(cameIn.size, reached.size),
    offer_visits: afterNotice.length,
    offer_sales: sum(afterNotice, (m) => m.purchase_amount),
    top_offers,
  };
}

const growth = (db) => db.shopGrowth;

/** Four weeks, newest first, each Monday to Sunday on the Baghdad clock. */
function lastWeeks(count, now) {
  const today = new Date(`${baghdadDay(now)}T00:00:00Z`);
  const sinceMonday = (today.getUTCDay() + 6) % 7;
  const monday = today.getTime() - sinceMonday * DAY_MS;
  return Array.from({ length: count }, (_, i) => {
    const start = monday - i * 7 * DAY_MS;
    return { week_start: new Date(start).toISOString().slice(0, 10), week_end: new Date(start + 6 * DAY_MS).toISOString().slice(0, 10) };
  });
}

/**
 * A traffic campaign as it stands now: its visits are the shop's purchases since it started
 * (within its days), and it is completed once its days have passed.
 */
export function campaignNow(db, campaign, now = clockNow(db)) {
  const start = Date.parse(campaign.start_date);
  const end = start + campaign.duration_days * DAY_MS;
  const visits = purchasesOf(db, campaign.shop_id).filter((m) => {
    const at = Date.parse(m.created_at);
    return at >= start && at < end;
  }).length;
  const status = campaign.status === 'active' && now >= end ? 'completed' : campaign.status;
  return { ...campaign, status, actual_visits: visits };
}

/** A spin chance not taken within a day of its purchase has lapsed. */
const OFFER_LAPSE_MS = DAY_MS;

/** The last `count` weeks of the shop's spin wheel: the wins, losses, skips and lapsed chances of each. */
export function spinWeeks(db, shop, count) {
  const wins = db.ledger.wins.filter((w) => same(w.shop_id, shop.id));
  const offers = db.ledger.offers.filter((o) => same(o.shop_id, shop.id));
  const now = clockNow(db);
  return lastWeeks(count, now).map((week) => {
    const inWeek = (record) => {
      const day = baghdadDay(Date.parse(record.created_at));
      return day >= week.week_start && day <= week.week_end;
    };
    const won = wins.filter(inWeek).length;
    const chances = offers.filter(inWeek);
    const lost = chances.filter((o) => o.answer === 'spin' && o.outcome === 'loss').length;
    const skipped = chances.filter((o) => o.answer === 'skip').length;
    const missed = chances.filter((o) => !o.answered_at && now - Date.parse(o.created_at) > OFFER_LAPSE_MS).length;
    const spun = won + lost;
    return { ...week, spun, skipped, won, win_rate: spun > 0 ? Math.round((won / spun) * 1000) / 10 : 0, missed };
  });
}
