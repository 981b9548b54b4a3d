// The prize-draw campaigns every reset lays, dated from the world's clock, and the seeded visits
// that make their participants.
import { clockNow } from '../../clock.mjs';
import { giveCashback } from '../../ledger.mjs';
import { pointsFor } from '../../shopOffers.mjs';
import { personOf } from './figures.mjs';

const daysFrom = (now, days) => new Date(now + days * 86400000).toISOString();

// The seeded visits: purchases credited at the campaigns' shops before the scenarios start, as
// [customer id, shop id, purchase in IQD, days before now]. Sara's own visits are her receipts at
// Karrada Bakery (routes/points.mjs); Omar Coffee has sold nothing yet, so no one has finished the
// Summer Coffee Trail.
const VISITS = [
  [90, 11, 10000, 70.1], [90, 80, 22000, 45.1], [90, 80, 30000, 16.1], [90, 84, 12000, 15.1],
  [90, 80, 25000, 8.1], [90, 84, 15000, 7.1], [90, 11, 20000, 4.1], [90, 80, 18000, 3.1],
  [97, 84, 10000, 30.1], [97, 80, 15000, 4.2],
  [98, 11, 12000, 50.1], [98, 11, 8000, 1.2], [98, 80, 20000, 1.1],
  [5, 11, 15000, 60.1], [5, 80, 30000, 58.1], [5, 80, 16000, 15.2],
];

const CAMPAIGNS = [
  {
    id: 301,
    title: 'Summer Coffee Trail',
    title_ar: 'جولة قهوة الصيف',
    prize_name: 'iPhone 16 Pro',
    prize_name_ar: 'آيفون 16 برو',
    description: 'Visit the three partner cafés and grills this summer to win an iPhone 16 Pro.',
    description_ar: 'زر المقاهي والمشويات الشريكة الثلاث هذا الصيف لتربح آيفون 16 برو.',
    status: 'active',
    shops: [10, 80, 84],
    target_cities: ['Baghdad'],
    days: [-10, 20],
  },
  {
    id: 305,
    title: 'Karrada Food Festival',
    title_ar: 'مهرجان طعام الكرادة',
    prize_name: 'Dinner for two',
    prize_name_ar: 'عشاء لشخصين',
    description: 'Buy at both shops during the festival.',
    description_ar: 'اشترِ من المحلين خلال المهرجان.',
    status: 'active',
    shops: [11, 80],
    target_cities: [],
    days: [-5, 25],
  },
  {
    id: 302,
    title: 'Ramadan Nights Draw',
    title_ar: 'سحب ليالي رمضان',
    prize_name: 'PlayStation 5',
    prize_name_ar: 'بلايستيشن 5',
    description: 'Paused until the evening markets open again.',
    description_ar: 'متوقف حتى تفتح الأسواق المسائية من جديد.',
    status: 'paused',
    shops: [80, 84],
    target_cities: ['Baghdad', 'Basra'],
    days: [-20, 10],
  },
  {
    id: 303,
    title: 'Winter Gold Draw',
    title_ar: 'سحب الذهب الشتوي',
    prize_name: 'Gold coin',
    prize_name_ar: 'عملة ذهبية',
    description: 'Last winter\'s draw.',
    description_ar: 'سحب الشتاء الماضي.',
    status: 'ended',
    shops: [11, 80],
    target_cities: [],
    days: [-90, -30],
    winner: 5,
  },
  {
    id: 304,
    title: 'Citadel Weekend',
    title_ar: 'عطلة القلعة',
    prize_name: 'Hotel weekend',
    prize_name_ar: 'عطلة في فندق',
    description: 'The winner is being drawn.',
    description_ar: 'يجري الآن سحب الفائز.',
    status: 'drawing',
    shops: [84, 80],
    target_cities: ['Erbil'],
    days: [-40, -1],
  },
];

export function seed(db) {
  db.prizeDraws = { count: 0, created: [] };
  // dated from the world's clock, so the home, the detail and the administrators' list work
  // out the same state for each
  const now = clockNow(db);
  db.adminPrizeCampaigns = CAMPAIGNS.map(({ shops, days, winner, ...rest }) => {
    const campaign = {
      ...structuredClone(rest),
      shop_ids: [...shops],
      start_date: daysFrom(now, days[0]),
      end_date: daysFrom(now, days[1]),
      winner_id: winner ? String(winner) : null,
      winner_name: winner ? personOf(db, winner).user_name : null,
    };
    return campaign;
  });
  for (const [userId, shopId, amount, daysAgo] of VISITS) {
    const user = db.users.find((u) => u.id === userId);
    const shop = db.shops.find((s) => s.id === shopId);
    if (!user || !shop) continue;
    const points = pointsFor(amount, Number(shop.cashback_percentage) || 0);
    giveCashback(db, { shop, user, purchaseAmount: amount, points, createdAt: daysFrom(now, -daysAgo) });
  }
}
