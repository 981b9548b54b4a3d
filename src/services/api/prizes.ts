/*
 * Builds the prize campaign calls for customers and administrators over one shared request
 * wrapper. Customers read campaigns, while administrators create, pause, resume, delete and draw
 * them, then read participants and reports. The methods pass the server's reply on and hold no
 * campaign state, so a screen must fetch again to see the effect of a change. The PDF report is
 * the exception: its method returns an address at once and sends nothing.
 */
import type { Transport } from './contract';
import type {
  PrizeCampaign,
  PrizeCampaignInput,
  PrizeDrawingData,
  PrizeDrawReport,
  PrizeParticipant,
  PrizeShopStats,
  PrizeWinnerReply,
} from './records';
import { type Id, path, requests } from './request';

export interface PrizeDrawParticipantsReply {
  /**
   * The list is required but both totals are optional, so a screen needs a fallback for them.
   */
  participants: PrizeParticipant[];
  total_participants?: number;
  total_qualified?: number;
}

export function prizesMethods(t: Transport) {
  const r = requests(t);

  return {
    // Customer side
    getUserPrizeCampaigns: (city?: string) => r.get<PrizeCampaign[]>('/prizes/campaigns', { city: city || undefined }),
    // The detail path starts with "prize-campaigns", not with the "prizes/campaigns" of the
    // customer list; one cannot be built from the other.
    getPrizeCampaignDetail: (campaignId: Id) => r.get<PrizeCampaign>(path`/prize-campaigns/${campaignId}`),

    // Administrators
    getAdminPrizeCampaigns: () => r.get<PrizeCampaign[]>('/admin/prize-campaigns'),
    createPrizeCampaign: (record: PrizeCampaignInput) => r.post<unknown>('/admin/prize-campaigns', record),
    deletePrizeCampaign: (campaignId: Id) => r.del<unknown>(path`/admin/prize-campaigns/${campaignId}`),
    pausePrizeCampaign: (campaignId: Id) => r.post<unknown>(path`/admin/prize-campaigns/${campaignId}/pause`),
    resumePrizeCampaign: (campaignId: Id) => r.post<unknown>(path`/admin/prize-campaigns/${campaignId}/resume`),
    /** Draws a winner while the campaign goes on. */
    drawPrizeCampaignWinner: (campaignId: Id) =>
      r.post<PrizeWinnerReply>(path`/admin/prize-campaigns/${campaignId}/draw-winner`),
    // One request covers the whole step, and it shares its reply type with
    // `drawPrizeCampaignWinner`, so both results can be handled by the same code.
    endAndDrawPrizeCampaign: (campaignId: Id) =>
      r.post<PrizeWinnerReply>(path`/admin/prize-campaigns/${campaignId}/end-and-draw`),
    getPrizeDrawingData: (campaignId: Id) =>
      r.get<PrizeDrawingData>(path`/admin/prize-campaigns/${campaignId}/drawing-data`),
    getPrizeCampaignParticipants: (campaignId: Id) =>
      r.get<PrizeParticipant[]>(path`/admin/prize-campaigns/${campaignId}/participants`),
    getPrizeCampaignShopStats: (campaignId: Id) =>
      r.get<PrizeShopStats>(path`/admin/prize-campaigns/${campaignId}/shop-stats`),
    getPrizeDrawReports: () => r.get<PrizeDrawReport[]>('/admin/reports/prize-draws'),
    // Reads from the reports branch and gives an object with totals, whereas
    // `getPrizeCampaignParticipants` gives a bare array.
    getPrizeDrawParticipants: (campaignId: Id) =>
      r.get<PrizeDrawParticipantsReply>(path`/admin/reports/prize-draws/${campaignId}/participants`),
    /** The report's address; the report screen downloads it with its own bearer header. */
    getPrizeDrawReportPdfUrl: () => `${t.getBaseUrl()}/api/admin/reports/pdf/prize-draws`,
  };
}
