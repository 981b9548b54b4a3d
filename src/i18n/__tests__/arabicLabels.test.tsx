/*
 * Spot-checks Arabic wording where users meet it: category chips, a city, a message badge and the
 * draw dialog. Arabic is switched on before each test, since the labels are looked up in the
 * language in use, and English is restored afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';

import { buildCategoryChips } from '@/features/user/home/homeRules';
import { cityLabel } from '@/features/shared/notification-settings/preferences';
import { DrawDialog } from '@/features/user/prize-detail/DrawDialog';
import { BADGE_LABELS } from '@/features/shop/push-customers/messageWait';
import { i18n, t, tr } from '@/i18n';

beforeEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('ar');
  });
});
afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

it.each([
  ['Fashion', 'أزياء'],
  ['Services', 'خدمات'],
  ['Entertainment', 'ترفيه'],
])('the fixed category chip %s reads %s', (key, label) => {
  const chips = buildCategoryChips([], 'ar', (k, fallback) => t(k, fallback), '');
  // A missing chip yields undefined and fails the comparison, so this also proves the chip exists
  // when the first argument is an empty list.
  expect(chips.find((chip) => chip.key === key)?.label).toBe(label);
});

it('names Dhi Qar in Arabic among the home cities', () => {
  expect(cityLabel('Dhi Qar')).toBe('ذي قار');
});

it('writes the refused message badge in Arabic', () => {
  expect(tr(BADGE_LABELS.rejected)).toBe('لم تتم الموافقة');
});

it('labels the live draw dialog close controls in Arabic', () => {
  render(<DrawDialog visible drawing={false} finished name="" qualified={3} prize="" onClose={() => undefined} />);
  // One control shows the word as text, the other is checked through its accessibility label.
  expect(screen.getByTestId('draw-close')).toHaveTextContent('إغلاق');
  expect(screen.getByTestId('draw-cross').props.accessibilityLabel).toBe('إغلاق');
});
