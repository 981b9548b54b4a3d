// The marketing records every reset lays: Omar Coffee's messages, happy hours and items, and the
// happy hours and hot deals of the partner shops the home tab and the nearby list show.
import { daysAgo, WEEKDAYS } from '../../clock.mjs';

/**
 * Lives in db.marketing.cap after seeding, where a scenario may change it; the next reset puts
 * this value back.
 */
const DEFAULT_CAP = 5;

/**
 * Short form for a deal that is switched on and has no end date. The type decides how the value
 * reads: 20 with 'percentage' is a share of the price, 5000 with 'fixed' is an amount of money.
 */
function homeItem(id, shopId, name, nameAr, price, type, value) {
  // The descriptions and the category are empty strings, not missing, so these items carry the
  // same fields as the one written out in full below.
  return { id, shop_id: shopId, name, name_ar: nameAr, description: '', description_ar: '', category: '', original_price: price, discount_type: type, discount_value: value, discount_expires_at: null, is_discount_active: true };
}

/**
 * Replaces db.marketing as a whole, so messages, hours, items, saved spin texts, received codes
 * and a moved cap from an earlier scenario all go. The records are built anew on each call, and
 * the full WEEKDAYS lists are copied, so changes made to one run's records do not reach the next.
 * Gifts and wins live in db.ledger and are not touched here.
 */
export function seed(db) {
  // nextId adds one before it returns, so the first new record gets 7001. Messages, happy hours
  // and items share that counter, and seeded ids must stay at or below 7000 to avoid a clash. The
  // newer of the two messages is four days old and rejected, so neither the pending rule nor the
  // 24-hour wait holds shop 10 back right after a reset.
  db.marketing = {
    nextId: 7000,
    messages: [
      {
        id: 6001,
        shop_id: 10,
        title: 'Weekend offer',
        message: 'Double points on every coffee this Friday and Saturday.',
        status: 'sent',
        created_at: daysAgo(9),
        sent_at: daysAgo(8),
        recipients: 3,
        reject_reason: null,
      },
      {
        id: 6002,
        shop_id: 10,
        title: 'Free cake!!!',
        message: 'Come now!!! Free cake for everyone!!!',
        status: 'rejected',
        created_at: daysAgo(4),
        sent_at: null,
        recipients: null,
        reject_reason: 'Please write the offer without capitals and exclamation marks.',
      },
    ],
    happyHours: [
      {
        id: 6101,
        shop_id: 10,
        title: 'Morning Boost',
        title_ar: 'انطلاقة الصباح',
        days: ['sunday', 'monday', 'tuesday'],
        start_time: '08:00',
        end_time: '11:00',
        cashback_multiplier: 15,
        is_active: true,
      },
      // the home tab's partner shops (routes/home.mjs)
      { id: 6102, shop_id: 20, title: 'Lunch hour', title_ar: 'ساعة الغداء', days: WEEKDAYS.filter((d) => d !== 'friday'), start_time: '12:00', end_time: '15:00', cashback_multiplier: 12, is_active: true },
      { id: 6103, shop_id: 28, title: 'Afternoon coffee', title_ar: 'قهوة العصر', days: [...WEEKDAYS], start_time: '16:00', end_time: '18:00', cashback_multiplier: 10, is_active: true },
      { id: 6104, shop_id: 25, title: 'Ladies morning', title_ar: 'صباح السيدات', days: ['saturday', 'sunday', 'monday'], start_time: '10:00', end_time: '13:00', cashback_multiplier: 15, is_active: true },
      // the nearby shops (routes/nearby.mjs)
      { id: 6105, shop_id: 71, title: 'Fresh bread hour', title_ar: 'ساعة الخبز الطازج', days: [...WEEKDAYS], start_time: '06:00', end_time: '10:00', cashback_multiplier: 8, is_active: true },
    ],
    items: [
      {
        id: 6201,
        shop_id: 10,
        name: 'Flat White',
        name_ar: 'فلات وايت',
        description: 'Double shot with silky milk',
        description_ar: 'جرعتان من الإسبريسو مع حليب ناعم',
        category: 'Drinks',
        original_price: 6000,
        discount_type: 'percentage',
        discount_value: 10,
        discount_expires_at: '2030-01-15T23:59:59+03:00',
        is_discount_active: true,
      },
      // the home tab's hot deals (routes/home.mjs)
      homeItem(6202, 20, 'Family grill platter', 'صينية مشويات عائلية', 45000, 'percentage', 20),
      homeItem(6203, 21, 'Two lattes', 'كوبان لاتيه', 12000, 'fixed', 5000),
      homeItem(6204, 22, 'Ethiopian beans 250 g', 'بن إثيوبي 250 غ', 18000, 'percentage', 10),
      homeItem(6205, 22, 'Cold brew', 'قهوة باردة', 5000, 'fixed', 1000),
      homeItem(6206, 23, 'Fruit basket', 'سلة فواكه', 10000, 'percentage', 15),
      homeItem(6207, 28, 'Breakfast set', 'فطور كامل', 15000, 'percentage', 15),
    ],
    spinSettings: {},
    codesReceived: [],
    cap: DEFAULT_CAP,
  };
}
