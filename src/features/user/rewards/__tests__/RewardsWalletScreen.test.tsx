/*
 * Renders the wallet screen under a test router with a mocked balances reply, and checks what the
 * customer sees and can press. Each test passes its reply to open, which mounts the screen and
 * waits for it to appear.
 */
import { renderRouter, screen } from 'expo-router/testing-library';
import { waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { api } from '@/services/api';
import { makeQueryWrapper } from '@/test-utils/queryWrapper';
import { MockSessionProvider, sessionValue, userWithRole } from '@/test-utils/mockSession';

import RewardsWalletScreen from '../RewardsWalletScreen';

/**
 * The reply is typed unknown and cast, so a test can pass bodies the API type would forbid, such
 * as an HTML page.
 */
async function open(reply: unknown) {
  jest.spyOn(api, 'getMyShopPointsBalances').mockResolvedValue(reply as never);
  const { wrapper: Query } = makeQueryWrapper();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockSessionProvider value={sessionValue({ user: userWithRole('user') })}>
      <Query>{children}</Query>
    </MockSessionProvider>
  );
  renderRouter({ rewards: RewardsWalletScreen }, { initialUrl: '/rewards', wrapper });
  await waitFor(() => expect(screen.getByTestId('rewards-screen')).toBeTruthy());
}

afterEach(() => jest.restoreAllMocks());

// A string is not a summary record, so the query fails with no earlier data, which is the case the
// screen reports as failed.
it('offers a retry, not "No Rewards Yet", when the reply cannot be read', async () => {
  await open('<!doctype html><html></html>');
  expect(screen.getByTestId('rewards-failed')).toBeTruthy();
  expect(screen.queryByTestId('rewards-empty')).toBeNull();
});

// Without points_balance the card must not fall back to zero: it shows a dash and its top row is
// disabled.
it('shows a balance the reply does not give as unknown, neither "No points" nor spendable', async () => {
  await open({ balances: [{ shop_id: '10', shop_name: 'Omar Coffee' }] });
  expect(screen.getByTestId('reward-points')).toHaveTextContent('—');
  expect(screen.queryByText('No points')).toBeNull();
  expect(screen.queryByTestId('reward-use-10')).toBeNull();
  expect(screen.getByTestId('reward-open-10')).toBeDisabled();
});

// Neither button may be nested in the pressable top row, so each stays a separate control for
// touch and for screen readers.
it('keeps the shop page and "Use Points" buttons beside the card area that opens the redemption', async () => {
  await open({ balances: [{ shop_id: '10', shop_name: 'Omar Coffee', points_balance: 250, total_earned: 300, total_redeemed: 50 }] });
  const card = screen.getByTestId('reward-open-10');
  const shopPage = screen.getByTestId('reward-shop-10');
  const use = screen.getByRole('button', { name: 'Use Points' });
  expect(shopPage).toHaveProp('accessibilityRole', 'button');
  expect(shopPage).toHaveProp('accessibilityLabel', 'Omar Coffee');
  expect(shopPage).toHaveProp('accessibilityHint', 'Opens the shop page');
  expect(card).not.toContainElement(shopPage);
  expect(card).not.toContainElement(use);
  expect(screen.getByLabelText('Search shops')).toBe(screen.getByTestId('rewards-search'));
});
