/*
 * Wraps the spin endpoints for both sides of the feature, one request per call and no state kept.
 * A customer reads the pending offers, reports one as shown, then takes or declines it by
 * transaction or by shop. The shop's owner manages gifts and settings and redeems the resulting
 * wins.
 */
import type { Transport } from './contract';
import { body } from './query';
import type {
  PendingSpinOffer,
  SpinGift,
  SpinGiftInput,
  SpinResult,
  SpinSettings,
  SpinWeeklyResult,
  SpinWin,
} from './records';
import { type Id, path, requests } from './request';

export function spinMethods(t: Transport) {
  const r = requests(t);

  return {
    // Customer side: an offer is tied to a purchase (transaction id) or to a shop
    getPendingSpins: () => r.get<PendingSpinOffer[]>('/spin/user/pending'),
    markSpinShown: async (shopId?: Id | null, transactionId?: Id | null): Promise<void> => {
      // `??` turns null into undefined but keeps an id of 0, so `body` receives either a real id
      // or undefined for each field.
      await r.post<unknown>(
        '/spin/user/offer-shown',
        body({ shop_id: shopId ?? undefined, transaction_id: transactionId ?? undefined }),
      );
    },
    doSpin: (transactionId: Id) => r.post<SpinResult>('/spin/user/spin', { transaction_id: transactionId }),
    // Declining has the same reply type as spinning, so both outcomes can go through one handler.
    skipSpin: (transactionId: Id) => r.post<SpinResult>('/spin/user/skip', { transaction_id: transactionId }),
    doShopSpin: (shopId: Id) => r.post<SpinResult>('/spin/user/shop-spin', { shop_id: shopId }),
    rejectShopSpin: (shopId: Id) => r.post<SpinResult>('/spin/user/shop-spin-reject', { shop_id: shopId }),
    getUserSpinWins: () => r.get<SpinWin[]>('/spin/user/wins'),
    // Needs a shop id because a customer may look at any shop; `getShopGifts` covers the owner's
    // own.
    getShopPublicGifts: (shopId: Id) => r.get<SpinGift[]>(path`/spin/public/gifts/${shopId}`),

    // Shop side: always the signed-in owner's shop, so no shop id is sent
    getShopGifts: () => r.get<SpinGift[]>('/spin/shop/gifts'),
    createShopGift: (record: SpinGiftInput) => r.post<unknown>('/spin/shop/gifts', record),
    updateShopGift: (giftId: Id, record: SpinGiftInput) => r.put<unknown>(path`/spin/shop/gifts/${giftId}`, record),
    deleteShopGift: (giftId: Id) => r.del<unknown>(path`/spin/shop/gifts/${giftId}`),
    getShopSpinWins: () => r.get<SpinWin[]>('/spin/shop/wins'),
    markWinRedeemed: (winId: Id) => r.put<unknown>(path`/spin/shop/wins/${winId}/redeem`),
    // For a win known only by its code, where `markWinRedeemed` needs the id. `gift_name` may be
    // absent, so a caller needs a text without it.
    redeemWinByCode: (code: string) => r.post<{ gift_name?: string }>('/spin/shop/wins/redeem-by-code', { code }),
    getShopSpinSettings: () => r.get<SpinSettings>('/spin/shop/spin-settings'),
    updateShopSpinSettings: (record: SpinSettings) => r.put<unknown>('/spin/shop/spin-settings', record),
    getShopSpinWeeklyResults: (weeks: number = 4) =>
      r.get<{ weeks: SpinWeeklyResult[] }>('/spin/shop/weekly-results', { weeks }),
  };
}
