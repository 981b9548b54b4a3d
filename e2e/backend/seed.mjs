// In-memory records of the stand-in backend. Demo sign-ins are printed by `npm run demo`.
import { emptyLedger } from './ledger.mjs';

/**
 * Builds new arrays, records and maps on each call. The reset route relies on this: it empties db
 * and copies a second result into it, so changes made by a scenario do not carry over. Ids written
 * here stay below 100, where nextId starts.
 */
export function createSeed() {
  // Shops refer to a city by name, not id, and cityWithCount compares those names. Of the two
  // shops below only Omar Coffee counts for Baghdad, since Zaid Sweets is not approved.
  const cities = [
    { id: 1, name: 'Baghdad', name_ar: 'بغداد', is_active: true, areas: ['Karrada', 'Mansour'] },
    { id: 2, name: 'Erbil', name_ar: 'أربيل', is_active: true, areas: ['Ankawa'] },
    { id: 3, name: 'Basra', name_ar: 'البصرة', is_active: true, areas: [] },
    { id: 4, name: 'TEST_Zone', name_ar: 'TEST_Zone', is_active: true, areas: [] },
  ];
  const categories = [
    { id: 1, name: 'Restaurant', name_ar: 'مطعم', icon: 'restaurant', is_active: true },
    { id: 2, name: 'Cafe', name_ar: 'مقهى', icon: 'cafe', is_active: true },
    { id: 3, name: 'Retail', name_ar: 'تجزئة', icon: 'cart', is_active: true },
  ];
  // E-mails must differ even when letter case is ignored, across the seeds of all areas too, or
  // startBackend throws while seeding. Omar's id 2 is the owner_id of shop 10, so the two have to
  // change together.
  const users = [
    { id: 1, name: 'Sara Customer', email: 'customer@tolqa.test', password: 'customer-pass-1', role: 'user', city: 'Baghdad', language: 'en', qr_code: 'TOLQA-CUST0001', short_code: '482913', phone: '07700000001', created_at: '2026-03-14T10:20:00Z' },
    { id: 2, name: 'Omar Shop', email: 'shop@tolqa.test', password: 'shop-pass-1', role: 'shop_owner', city: 'Baghdad', language: 'en', phone: '07700000002', created_at: '2026-02-02T08:00:00Z' },
    { id: 3, name: 'Admin', email: 'admin@tolqa.test', password: 'admin-pass-1', role: 'admin', city: null, language: 'en', created_at: '2025-11-01T08:00:00Z' },
    { id: 5, name: 'Layla Customer', email: 'layla@tolqa.test', password: 'layla-pass-1', role: 'user', city: 'Baghdad', language: 'ar', qr_code: 'TOLQA-CUST0005', short_code: '731642', phone: '07700000005', created_at: '2026-05-21T17:45:00Z' },
    { id: 4, name: 'Erbil Admin', email: 'cityadmin@tolqa.test', password: 'cityadmin-pass-1', role: 'city_admin', city: 'Erbil', language: 'en', created_at: '2026-01-10T09:00:00Z' },
  ];
  // The shop-page and storefront seeds look up id 10 and skip their additions without an error if
  // it is gone. Shop 13 stays out of the public shop page until is_approved is true; its
  // created_at is counted back 24 hours from the moment of seeding, so a reset moves it forward.
  const shops = [
    {
      id: 10,
      owner_id: 2,
      name: 'Omar Coffee',
      name_ar: 'مقهى عمر',
      category: 'Cafe',
      city: 'Baghdad',
      area: 'Karrada',
      address: 'Karrada Street 12',
      address_ar: 'شارع الكرادة 12',
      latitude: 33.3,
      longitude: 44.42,
      cashback_percentage: 5,
      wallet_balance: 50000,
      is_approved: true,
      is_rejected: false,
    },
    {
      // signed up yesterday (zaid.newshop@tolqa.test, seeded by the administrators' people list):
      // waiting for an administrator's approval, wallet empty
      id: 13,
      owner_id: 96,
      name: 'Zaid Sweets',
      name_ar: 'حلويات زيد',
      category: 'Retail',
      city: 'Baghdad',
      area: 'Mansour',
      address: 'Arasat Al-Hindiya Street 15',
      address_ar: 'شارع عرصات الهندية 15',
      description: 'Baklava, kleicha and fresh Iraqi sweets made every morning.',
      description_ar: 'بقلاوة وكليجة وحلويات عراقية طازجة تُصنع كل صباح.',
      phone: '07700000096',
      latitude: 33.314,
      longitude: 44.352,
      cashback_percentage: 5,
      shop_qr_code: 'TOLQA-SHOP-13',
      is_approved: false,
      is_rejected: false,
      rejection_reason: null,
      features: { happy_hours: true },
      created_at: new Date(Date.now() - 86400000).toISOString(),
    },
  ];
  // the one points ledger (./ledger.mjs) exists before any area's seed, so every area can add to it
  return { cities, categories, users, shops, sessions: new Map(), nextId: 100, ledger: emptyLedger() };
}

/** A user record as the backend sends it: never the password. */
export function publicUser(user) {
  // The rest pattern makes a shallow copy, so the stored record keeps its password for later
  // sign-ins. Only that one key is dropped: qr_code, short_code, phone and any field added to a
  // user go out with the answer.
  const { password: _password, ...rest } = user;
  return rest;
}
