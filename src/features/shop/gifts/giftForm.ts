import type { SpinGift, SpinGiftInput, SpinGiftType, SpinWin } from '@/services/api';
import { TOO_MANY_DIGITS } from '@/utils/amountInput';
import { hasTooManyDigits, parseLeadingDecimal, parseLeadingWholeNumber, toWesternDigits } from '@/utils/digits';
import { formatDeviceNumber } from '@/utils/deviceNumber';

/** What a customer reads when a spin wins nothing and the shop wrote no text of its own. */
export const DEFAULT_NO_PRIZE = 'Better luck next time!';

export type GiftsTab = 'gifts' | 'wins';

/** The route parameter: "wins" opens the winners, anything else the gifts. */
export function tabFromParam(value: string | string[] | undefined): GiftsTab {
  return value === 'wins' ? 'wins' : 'gifts';
}

export interface GiftForm {
  name: string;
  description: string;
  quantity: string;
  probability: string;
  type: SpinGiftType;
  points: string;
}

export const EMPTY_GIFT_FORM: GiftForm = { name: '', description: '', quantity: '0', probability: '5', type: 'item', points: '' };

/** The form filled from a stored gift; the fraction is shown as a percent. */
export function formFromGift(gift: SpinGift): GiftForm {
  return {
    name: gift.name ?? '',
    description: gift.description ?? '',
    quantity: String(gift.quantity ?? 0),
    probability: String((gift.probability ?? 0) * 100),
    type: gift.gift_type === 'points' ? 'points' : 'item',
    points: gift.points_amount ? String(gift.points_amount) : '',
  };
}

/** "1,500 points" (grouped in the device's format, the word in the current language). */
export function pointsName(points: number, word: string): string {
  return `${formatDeviceNumber(points)} ${word}`;
}

export type GiftCheck = { warning: string } | { body: SpinGiftInput };

/** Reads the form into the gift body, or the first warning. `pointsWord` is "points" translated. */
export function readGiftForm(form: GiftForm, pointsWord: string): GiftCheck {
  const typed = [form.type === 'points' ? form.points : '', form.quantity, form.probability];
  if (typed.some((text) => hasTooManyDigits(text))) return { warning: TOO_MANY_DIGITS };
  const points = parseLeadingWholeNumber(form.points) ?? 0;
  if (form.type === 'points' && points <= 0) return { warning: 'Enter how many points the customer wins' };
  let name = form.name.trim();
  if (!name && form.type === 'points') name = pointsName(points, pointsWord);
  if (!name) return { warning: 'Gift name is required' };
  const percent = parseLeadingDecimal(form.probability) ?? 0;
  const probability = Math.min(100, Math.max(0, percent)) / 100;
  const description = form.description.trim();
  const body: SpinGiftInput = {
    name,
    ...(description ? { description } : {}),
    gift_type: form.type,
    points_amount: form.type === 'points' ? points : 0,
    quantity: parseLeadingWholeNumber(form.quantity) ?? 0,
    probability,
  };
  return { body };
}

export const isGiven = (win: SpinWin) => win.status === 'redeemed';

/** Waiting wins first, given ones after; each group keeps the reply's order. */
export function sortWins(wins: readonly SpinWin[]): SpinWin[] {
  return [...wins.filter((w) => !isGiven(w)), ...wins.filter(isGiven)];
}

export function waitingCount(wins: readonly SpinWin[]): number {
  return wins.filter((w) => !isGiven(w)).length;
}

/** "5.0%" from 0.05. */
export function chanceText(probability: number | undefined): string {
  return `${((probability ?? 0) * 100).toFixed(1)}%`;
}

/** The no-prize text the settings reply gives, the default when empty. */
export function noPrizeFrom(settings: unknown): string {
  const value = (settings as { no_prize_message?: unknown } | null | undefined)?.no_prize_message;
  return typeof value === 'string' && value !== '' ? value : DEFAULT_NO_PRIZE;
}

/** The code as sent: trimmed, in upper case, Arabic-Indic digits in Western form. */
export function codeToSend(text: string): string {
  return toWesternDigits(text.trim()).toUpperCase();
}
