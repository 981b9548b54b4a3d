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
  /** The account's stored interface language, "en" or "ar". */
  language?: 'en' | 'ar' | string | null;
  /** English name of the customer's own city. */
  city?: string | null;
  /** The customer's personal QR text, beginning "TOLQA-". */
  qr_code?: string | null;
  /** Digits typed at the till instead of scanning. */
  short_code?: string | null;
  /** UTC, possibly without a zone mark. */
  created_at?: string | null;
  has_profile_photo?: boolean;
  /** An image or data address; fewer than 500 characters means the full photo is still to be fetched. */
  profile_photo?: string | null;

  // Added by the administrators' user list.
  is_activated?: boolean;
  is_blocked?: boolean;
  points?: number;
  /** Points; shop roles only. */
  wallet_balance?: number;
  total_cashback_earned?: number;
  referral_code?: string | null;
  /** "active"; anything else counts as expired. */
  membership_status?: string | null;
  membership_expiry?: string | null;

  [extra: string]: unknown;
}

/** Reply of the password sign-in and registration calls. */
export interface LoginResponse {
  /** The access token (current sign-in). */
  access_token?: string;
  /** The access token under the name the older sign-in and registration use. */
  token?: string;
  refresh_token?: string;
  user: User;
}

/** Reply of the older sign-in and of registration. */
export interface LegacyLoginResponse {
  token: string;
  user: User;
}

/** Reply of the web (Google) and Apple sign-ins: the session token serves as the access token. */
export interface SessionLoginResponse {
  session_token: string;
  user: User;
}

/** Reply of POST "/auth/refresh". */
export interface RefreshResponse {
  access_token: string;
  /** Present when the server rotates refresh tokens: the one to use next time. */
  refresh_token?: string;
}

/** Read only by the two-factor settings screen; passed on unread. */
export type TwoFactorStatus = Record<string, unknown>;

/** Read only by the API-keys screen; passed on unread. */
export type ApiKey = Record<string, unknown>;

/** Fields of a registration; the business fields belong to shop owners. */
export interface RegistrationFields {
  name: string;
  email: string;
  password: string;
  phone?: string | null;
  role?: string;
  business_name?: string;
  business_address?: string;
  business_city?: string;
  business_category?: string;
  cashback_rate?: number;
  latitude?: number | null;
  longitude?: number | null;
}

/** Reply of `checkBackendHealth`. */
export interface BackendHealth {
  healthy: boolean;
  message: string;
  url: string;
}
