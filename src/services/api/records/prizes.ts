/** Prize draws: campaigns and a customer's progress in one. */

export type PrizeCampaignStatus = 'active' | 'paused' | 'drawing' | 'ended';

/** A customer's progress in one campaign. */
export interface CampaignProgress {
  shops_visited_count?: number;
  shops_visited_count_toward_next?: number;
  /** Visits needed for one entry. */
  total_required?: number;
  total_entries?: number;
  /** At least one entry earned. */
  is_qualified?: boolean;
  shops_visited?: string[];
  shops_visited_toward_next_entry?: string[];
  [extra: string]: unknown;
}

export interface PrizeCampaignShop {
  id: string;
  name?: string;
  address?: string | null;
  [extra: string]: unknown;
}

export interface PrizeCampaign {
  id: string;
  title?: string;
  title_ar?: string | null;
  description?: string | null;
  description_ar?: string | null;
  prize_name?: string;
  prize_name_ar?: string | null;
  prize_image?: string | null;
  status?: PrizeCampaignStatus | string;
  start_date?: string;
  end_date?: string;
  required_shops?: PrizeCampaignShop[];
  /** City names; empty or missing means every city. */
  target_cities?: string[];
  participant_count?: number;
  qualified_count?: number;
  total_entries?: number;
  unique_participants?: number;
  winner_id?: string | null;
  winner_name?: string | null;
  /** The asking customer is the winner. */
  is_winner?: boolean;
  /** The asking customer's progress (customer replies). */
  user_progress?: CampaignProgress | null;
  [extra: string]: unknown;
}

/** The body that creates a campaign; English texts go both plain and as `_en`. */
export type PrizeCampaignInput = {
  title: string;
  title_en?: string;
  title_ar?: string;
  description?: string;
  description_en?: string;
  description_ar?: string;
  prize_name?: string;
  prize_name_en?: string;
  prize_name_ar?: string;
  /** A data address. */
  prize_image?: string;
  required_shop_ids?: string[];
  /** ISO date-times. */
  start_date?: string;
  end_date?: string;
  target_cities?: string[];
  [extra: string]: unknown;
};

export interface PrizeWinnerReply {
  winner_name?: string | null;
  [extra: string]: unknown;
}
