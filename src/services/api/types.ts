/** Roles of `User.role`. "shop" and "shop_owner" are one role; "customer" is admitted like "user". */
export type Role = 'user' | 'customer' | 'shop' | 'shop_owner' | 'admin' | 'city_admin';

/** One account of any role, as "/auth/me" and the sign-in replies return it. */
export interface User {
  id: number | string;
  name: string;
  email: string;
  phone?: string | null;
  /** Usually one of `Role`; kept open because the backend may send others. */
  role: string;
  language?: 'en' | 'ar' | string | null;
  city?: string | null;
  qr_code?: string | null;
  short_code?: string | null;
  created_at?: string | null;
  has_profile_photo?: boolean;
  profile_photo?: string | null;
  [extra: string]: unknown;
}
