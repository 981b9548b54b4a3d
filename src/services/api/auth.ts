/*
 * Builds the account side of the backend client: sign-in, registration, refresh, logout, profile,
 * password, two-factor and API-key calls, all sent through the `http` client of the transport
 * passed in. No state is kept here; the tokens live in the transport. `loginV2` stores a refresh
 * token there, `refreshAccessToken` and `logoutServer` read it back, and the access token in a
 * sign-in reply is left for the caller to adopt. A failed main request rejects to the caller,
 * while the side work of `getMe` (language and photo) and the push-token read in `logoutServer`
 * fail quietly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getCurrentLanguage } from '@/i18n';

import type { SessionTransport } from './contract';
import { body, params, seg } from './query';
import type {
  ApiKey,
  LegacyLoginResponse,
  LoginResponse,
  RefreshResponse,
  RegistrationFields,
  SessionLoginResponse,
  TwoFactorStatus,
  User,
} from './types';

/**
 * Applies to `loginV2` alone; the other calls here set no time-out of their own and run with the
 * client's configuration.
 */
const LOGIN_V2_TIMEOUT_MS = 45000;
/** A stored photo shorter than this is a placeholder; the full one is fetched. */
const FULL_PHOTO_MIN_LENGTH = 500;
/**
 * Must match the key under which the push token is saved. This module only reads it, so a mismatch
 * would show up merely as a logout that names no device.
 */
const PUSH_TOKEN_KEY = 'push_device_token';

/** Options of a call whose caller makes its own attempts. */
export interface AttemptOptions {
  /** False: sent once, without the transport's retries (the caller's attempts are the total). */
  retries?: boolean;
}

/** Lets a caller that gave up on a sign-in cancel it, so its late reply is never adopted. */
export interface SignInOptions extends AttemptOptions {
  /**
   * Aborting has two effects in `loginV2`: the HTTP client cancels the request, and a reply that
   * arrived anyway is not allowed to set the refresh token.
   */
  signal?: AbortSignal;
}

/** The request options that carry `retries` to the transport. */
function attemptConfig(options: AttemptOptions): { transportRetries?: boolean } {
  // Only an explicit `false` adds the flag. With `true` or nothing the result is empty, so
  // spreading it into a request configuration changes nothing there.
  return options.retries === false ? { transportRetries: false } : {};
}

/**
 * Decides whether `getMe` makes its second request. With the flag true, a missing photo or a
 * string of 499 characters counts as incomplete and one of 500 does not. An account whose flag is
 * false or absent never triggers the fetch, whatever its photo field holds.
 */
function photoIncomplete(user: User): boolean {
  if (user.has_profile_photo !== true) return false;
  return typeof user.profile_photo !== 'string' || user.profile_photo.length < FULL_PHOTO_MIN_LENGTH;
}

/**
 * A missing entry, an empty one and a failing store all give null, so a storage problem cannot
 * stop `logoutServer` from ending the session.
 */
async function storedPushToken(): Promise<string | null> {
  try {
    const value = await AsyncStorage.getItem(PUSH_TOKEN_KEY);
    return value ? value : null;
  } catch {
    return null;
  }
}

/** Sign-in, account and session methods of `api`. */
export function authMethods(t: SessionTransport) {
  return {
    /** Current password sign-in; keeps the reply's refresh token in the client. */
    async loginV2(email: string, password: string, options: SignInOptions = {}): Promise<LoginResponse> {
      const { data } = await t.http.post<LoginResponse>(
        '/auth/login/v2',
        { email, password },
        { timeout: LOGIN_V2_TIMEOUT_MS, signal: options.signal, ...attemptConfig(options) },
      );
      // The signal is checked again after the reply because an abort can come too late to cancel
      // the request. Without the check, an abandoned sign-in would replace the refresh token of a
      // newer one. The reply is still returned, so the caller must do its own check before
      // adopting the rest.
      if (data?.refresh_token && !options.signal?.aborted) t.setRefreshToken(data.refresh_token);
      return data;
    },

    /** The older sign-in, for backends without the current one; keeps nothing. */
    async login(email: string, password: string, options: SignInOptions = {}): Promise<LegacyLoginResponse> {
      const { data } = await t.http.post<LegacyLoginResponse>(
        '/auth/login',
        { email, password },
        { signal: options.signal, ...attemptConfig(options) },
      );
      return data;
    },

    // The defaults use `??`, so a latitude or longitude of 0 is sent as 0 and only a missing one
    // becomes null. A missing role registers a plain `user`, and a missing phone is sent as an
    // empty string.
    async register(fields: RegistrationFields): Promise<LegacyLoginResponse> {
      const { data } = await t.http.post<LegacyLoginResponse>(
        '/auth/register',
        body({
          name: fields.name,
          email: fields.email,
          phone: fields.phone ?? '',
          password: fields.password,
          role: fields.role ?? 'user',
          business_name: fields.business_name,
          business_address: fields.business_address,
          business_city: fields.business_city,
          business_category: fields.business_category,
          cashback_rate: fields.cashback_rate,
          latitude: fields.latitude ?? null,
          longitude: fields.longitude ?? null,
        }),
      );
      return data;
    },

    // Stores no token, unlike `loginV2`; the caller has to adopt whatever the reply carries.
    async appleSignIn(identityToken: string, name: string | null, email: string | null): Promise<SessionLoginResponse> {
      const { data } = await t.http.post<SessionLoginResponse>('/auth/apple', {
        identity_token: identityToken,
        name,
        email,
      });
      return data;
    },

    /** An explicit refresh; sets nothing in the client (the session adopts the new token itself). */
    async refreshAccessToken(): Promise<RefreshResponse> {
      const refreshToken = t.getRefreshTokenValue();
      // Thrown before any request, as a plain Error: `errorStatus` gives undefined for it and
      // `mayHaveApplied` gives false.
      if (!refreshToken) throw new Error('No refresh token available');
      const { data } = await t.http.post<RefreshResponse>('/auth/refresh', { refresh_token: refreshToken });
      return data;
    },

    /** Ends this device's session at the backend, naming the device's push token. */
    async logoutServer(): Promise<void> {
      // With no access token the call resolves without contacting the backend, so signing out
      // twice is harmless to the caller. The tokens are not cleared here; that stays with the
      // caller.
      if (!t.getAuthToken()) return;
      const deviceToken = await storedPushToken();
      await t.http.post(
        '/auth/logout',
        body({
          all_devices: false,
          refresh_token: t.getRefreshTokenValue(),
          device_token: deviceToken ?? undefined,
        }),
      );
    },

    /** The signed-in account, with the interface language sent back and the full photo fetched. */
    async getMe(options: AttemptOptions = {}): Promise<User> {
      const { data: user } = await t.http.get<User>('/auth/me', attemptConfig(options));
      // A reply that is not an object is passed on as it came, since the steps below read and
      // write fields on it.
      if (user === null || typeof user !== 'object') return user;
      const language = getCurrentLanguage();
      // Not awaited, and its failure is dropped, so a slow or failing language update cannot hold
      // up or break loading the account. The returned `user.language` keeps the backend's earlier
      // value.
      if (user.language !== language) t.updateLanguage(language).catch(() => {});
      if (photoIncomplete(user)) {
        try {
          const { data } = await t.http.get<{ profile_photo?: unknown }>('/auth/profile-photo', attemptConfig(options));
          // Only a non-empty string replaces the short photo; its length is not measured again, so
          // there is one extra fetch per call at most.
          if (typeof data?.profile_photo === 'string' && data.profile_photo !== '') user.profile_photo = data.profile_photo;
        } catch {
          // The short photo stays.
        }
      }
      return user;
    },

    async checkUsernameAvailable(name: string): Promise<{ available: boolean }> {
      const { data } = await t.http.get<{ available: boolean }>('/auth/username-available', {
        params: params({ name }),
      });
      return data;
    },

    async forgotPassword(email: string): Promise<unknown> {
      const { data } = await t.http.post('/auth/forgot-password', { email });
      return data;
    },

    async verifyResetCode(email: string, code: string): Promise<unknown> {
      const { data } = await t.http.post('/auth/verify-reset-code', { email, code });
      return data;
    },

    // The code is sent again with the new password, because nothing from `verifyResetCode` is
    // remembered between the steps. The caller must keep both email and code until this call.
    async resetPassword(email: string, code: string, newPassword: string): Promise<unknown> {
      const { data } = await t.http.post('/auth/reset-password', { email, code, new_password: newPassword });
      return data;
    },

    // Rejects when no access token is held, where `logoutServer` would quietly return, so callers
    // should register after sign-in.
    async registerPushDevice(platform: string, deviceToken: string): Promise<void> {
      if (!t.getAuthToken()) throw new Error('Not logged in');
      await t.http.post('/register-push', { platform, device_token: deviceToken });
    },

    async updateProfile(fields: Record<string, unknown>): Promise<unknown> {
      const { data } = await t.http.put('/users/profile', fields);
      return data;
    },

    async changePassword(currentPassword: string, newPassword: string): Promise<unknown> {
      const { data } = await t.http.post('/users/change-password', {
        current_password: currentPassword,
        new_password: newPassword,
      });
      return data;
    },

    async get2FAStatus(): Promise<TwoFactorStatus> {
      const { data } = await t.http.get<TwoFactorStatus>('/auth/2fa/status');
      return data;
    },

    /** The authenticator set-up data. */
    async enable2FA(password: string): Promise<Record<string, unknown>> {
      const { data } = await t.http.post<Record<string, unknown>>('/auth/2fa/enable', { password });
      return data;
    },

    async verify2FASetup(code: string): Promise<{ recovery_codes: string[] }> {
      const { data } = await t.http.post<{ recovery_codes: string[] }>('/auth/2fa/verify-setup', { code });
      return data;
    },

    async disable2FA(password: string, code: string): Promise<unknown> {
      const { data } = await t.http.post('/auth/2fa/disable', { password, code });
      return data;
    },

    async regenerateRecoveryCodes(password: string, code: string): Promise<{ recovery_codes: string[] }> {
      const { data } = await t.http.post<{ recovery_codes: string[] }>('/auth/2fa/regenerate-recovery-codes', {
        password,
        code,
      });
      return data;
    },

    async listAPIKeys(includeInactive = false): Promise<{ api_keys: ApiKey[] }> {
      const { data } = await t.http.get<{ api_keys: ApiKey[] }>('/api-keys/list', {
        params: params({ include_inactive: includeInactive }),
      });
      return data;
    },

    /** The new key, shown in full this once. */
    async createAPIKey(fields: Record<string, unknown>): Promise<ApiKey> {
      const { data } = await t.http.post<ApiKey>('/api-keys/create', fields);
      return data;
    },

    async revokeAPIKey(keyId: string | number): Promise<unknown> {
      const { data } = await t.http.delete(`/api-keys/${seg(keyId)}`);
      return data;
    },

    // An empty reason or note is sent as null, the same as one left out, so the backend receives
    // both fields either way.
    async requestAccountDeletion(
      password: string,
      confirmation: string,
      reason?: string | null,
      reasonNote?: string | null,
    ): Promise<unknown> {
      const { data } = await t.http.post('/export/delete-account', {
        password,
        confirmation,
        reason: reason ? reason : null,
        reason_note: reasonNote ? reasonNote : null,
      });
      return data;
    },
  };
}

/**
 * Derived from the factory, so a method added or changed above alters this type without a second
 * declaration to maintain.
 */
export type AuthMethods = ReturnType<typeof authMethods>;
