// The shop counter's seeded world: Omar Coffee's profile, wallet, gifts and wins, and Karrada
// Bakery with Sara's points there and a request of Layla's waiting. Laid at every reset and again
// by POST "/e2e/ledger/reset".
import { daysAgo } from '../../clock.mjs';
import { addGift, addRequest, addWin, giveCashback, notify, topUp } from '../../ledger.mjs';

export function seed(db) {
  db.replyDrops = [];
  const omar = db.shops.find((s) => s.id === 10);
  Object.assign(omar, {
    shop_qr_code: 'TOLQA-SHOP-10',
    description: 'Specialty coffee and fresh pastries in the heart of Karrada.',
    phone: '07700000002',
    opening_hours: JSON.stringify({ sat: '08:00-23:00', sun: '08:00-23:00' }),
    cover_photo_url: '/static/cover-10.png',
    gallery_count: 4,
    rejection_reason: null,
    max_cashback: 0,
    features: { customer_messages: true, spin_gifts: true },
  });
  const bakery = {
    id: 11,
    owner_id: null,
    name: 'Karrada Bakery',
    name_ar: 'مخبز الكرادة',
    category: 'Retail',
    city: 'Baghdad',
    area: 'Karrada',
    address: 'Karrada Inner Street 4',
    address_ar: 'شارع الكرادة الداخل 4',
    latitude: 33.31,
    longitude: 44.43,
    cashback_percentage: 3,
    is_approved: true,
    is_rejected: false,
    shop_qr_code: 'TOLQA-SHOP-11',
    features: {},
  };
  if (!db.shops.some((s) => s.id === 11)) db.shops.push(bakery);

  const sara = db.users.find((u) => u.id === 1);
  const layla = db.users.find((u) => u.id === 5);

  // Omar Coffee: one top-up, no movements, three gifts, one win waiting and one handed over.
  topUp(db, 10, 50000, daysAgo(30));
  const gifts = [
    addGift(db, 10, { name: 'Free Espresso', name_ar: 'إسبريسو مجاني', description: 'One espresso on the house', description_ar: 'فنجان إسبريسو على حساب المحل' }),
    addGift(db, 10, { name: 'Croissant', name_ar: 'كرواسون', description: 'A butter croissant', description_ar: 'كرواسون بالزبدة' }),
    addGift(db, 10, { name: 'Bonus 50 points', name_ar: '50 نقطة إضافية', gift_type: 'points', points_value: 50, points_amount: 50, quantity: 20, probability: 0.1 }),
  ];
  addWin(db, { shop: omar, user: sara, gift: gifts[0], status: 'pending', createdAt: daysAgo(1), couponCode: 'QX7PLM2T' });
  if (layla) addWin(db, { shop: omar, user: layla, gift: gifts[1], status: 'redeemed', createdAt: daysAgo(5) });
  notify(db, 2, {
    type: 'wallet',
    title: 'Wallet topped up',
    title_ar: 'تم شحن المحفظة',
    message: 'Your wallet received 50,000 points.',
    message_ar: 'تمت إضافة 50,000 نقطة إلى محفظتك.',
  });

  // Karrada Bakery: Sara holds 1,250 points there (her total on the home tab).
  topUp(db, 11, 20000, daysAgo(20));
  giveCashback(db, { shop: bakery, user: sara, purchaseAmount: 50000, points: 150, createdAt: daysAgo(3) });
  giveCashback(db, { shop: bakery, user: sara, purchaseAmount: 366700, points: 1100, createdAt: daysAgo(2) });
  if (layla) addRequest(db, { shop_id: 11, user_id: layla.id, customer_name: layla.name, customer_code: layla.short_code, shop_name: bakery.name, purchase_amount: 20000, points_amount: 60 });
}
