import { formatAmount } from './money';

/**
 * A whole number grouped in the device's own number format, for display only ("25,000" on an
 * English phone; the device may write other digits). Never read back from what it writes: amount
 * fields use `amountInput`.
 */
export function formatDeviceNumber(value: number | string | null | undefined): string {
  const n = typeof value === 'number' ? value : Number(value ?? 0);
  const whole = Number.isFinite(n) ? Math.round(n) : 0;
  try {
    return whole.toLocaleString(undefined, { maximumFractionDigits: 0 });
  } catch {
    return formatAmount(whole);
  }
}
