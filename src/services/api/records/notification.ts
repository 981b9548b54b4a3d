/** The in-app notification as the inbox list gives it. */
export interface Notification {
  id: string | number;
  type?: string;
  title?: string;
  title_ar?: string | null;
  message?: string;
  message_ar?: string | null;
  is_read?: boolean;
  created_at?: string;
  /** The push data fields (`type`, `shop_id`, `campaign_id`, `action_url`, `batch_id`). */
  data?: Record<string, unknown> | null;
  [extra: string]: unknown;
}
