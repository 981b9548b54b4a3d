/*
 * Turns ledger movements into what the History tab draws, and narrows the list to the chip chosen.
 * The two type checks are shared by the entry view and the filter, so an entry drawn as given is
 * also one the "cashback" chip keeps. Nothing here holds state or changes its input: a list goes
 * through the filter, and each movement becomes a view of ready-made text and colours.
 */
import { t, tr } from '@/i18n';
import type { ShopTransaction } from '@/services/api/records';
import { formatDeviceNumber } from '@/utils/deviceNumber';
import { formatIQD } from '@/utils/money';
import { formatBaghdadFull } from '@/utils/time';

import { firstNonZero } from './ledgerReply';

export type HistoryFilter = 'all' | 'cashback' | 'redemption';

/** The History tab's signs: given is green, received amber, anything else grey. */
export const HISTORY_LOOK = { given: '#10B981', received: '#F59E0B', other: '#9CA3AF' } as const;

const GIVEN_TYPES = ['cashback', 'points_given'];
const RECEIVED_TYPES = ['redemption', 'redeem'];

/**
 * The match is exact and case-sensitive; a missing or non-text type is neither given nor received.
 */
export const isGivenType = (type: unknown) => typeof type === 'string' && GIVEN_TYPES.includes(type);
export const isReceivedType = (type: unknown) => typeof type === 'string' && RECEIVED_TYPES.includes(type);

export interface HistoryEntryView {
  given: boolean;
  icon: { name: 'arrow-up' | 'arrow-down' | 'swap-vertical'; color: string };
  name: string;
  happyHour: boolean;
  /** "Code: 482913", or null without a code. */
  code: string | null;
  kindLine: string;
  time: string;
  /** "-125" or "+100", grouped in the device's number format. */
  points: string;
  color: string;
}

/** How one movement shows on the History tab. */
export function historyEntry(tx: ShopTransaction): HistoryEntryView {
  const given = isGivenType(tx.type);
  // Only the grey icon sets an unlisted type apart: its wording, sign and figure colour below are
  // those of a redemption.
  const icon = given
    ? { name: 'arrow-up' as const, color: HISTORY_LOOK.given }
    : isReceivedType(tx.type)
      ? { name: 'arrow-down' as const, color: HISTORY_LOOK.received }
      : { name: 'swap-vertical' as const, color: HISTORY_LOOK.other };
  // A missing amount becomes 0 and unreadable text becomes NaN; neither is above 0, so the line
  // then shows the kind alone.
  const purchase = Number(tx.purchase_amount ?? 0);
  const kind = given ? tr('Cashback Given') : tr('Points Redeemed');
  // The order decides which field wins: user_points 0 with points_redeemed "125" gives 125, and 0
  // comes out only when no field holds a usable figure.
  const figure = firstNonZero(tx.user_points, tx.points_redeemed, tx.total_points, tx.points, tx.amount);
  return {
    given,
    icon,
    name: tx.customer_name || tx.user_name || 'Customer',
    happyHour: tx.is_happy_hour === true,
    code: tx.user_code ? `${tr('Code')}: ${tx.user_code}` : null,
    kindLine: purchase > 0 ? `${kind} • ${formatIQD(purchase)}` : kind,
    time: formatBaghdadFull(tx.created_at),
    points: `${given ? '-' : '+'}${formatDeviceNumber(figure)}`,
    color: given ? HISTORY_LOOK.given : HISTORY_LOOK.received,
  };
}

/** The entries a chip keeps, in the server's order. */
export function filterHistory(list: ShopTransaction[], filter: HistoryFilter): ShopTransaction[] {
  if (filter === 'cashback') return list.filter((tx) => isGivenType(tx.type));
  if (filter === 'redemption') return list.filter((tx) => isReceivedType(tx.type));
  // "all" hands back the same array, not a copy, and is the one choice that keeps unlisted types.
  return list;
}

export const HISTORY_CHIPS: { value: HistoryFilter; label: string }[] = [
  { value: 'all', label: 'All' },
  { value: 'cashback', label: 'Given' },
  { value: 'redemption', label: 'Redeemed' },
];

/** "1 transaction", "3 transactions" (not translated). */
export const historySubtitle = (n: number) => `${n} ${n === 1 ? 'transaction' : 'transactions'}`;

/** The empty state's line for a chip (not translated). */
export function historyEmptyLine(filter: HistoryFilter): string {
  if (filter === 'cashback') return 'No cashback transactions yet';
  if (filter === 'redemption') return 'No redemption transactions yet';
  return 'Transactions will appear here when customers earn or redeem points';
}

export const happyHourLabel = () => t('shopUi.happy_hour', 'Happy Hour');
