/*
 * Test helpers that open the admin shop list in a router with a mock session and its own query
 * client, press elements by test id, and read the latest alert. Rendering and presses end with
 * `flush`, so a test awaits them before it looks at the screen.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Alert, type AlertButton, Text } from 'react-native';

import type { Shop } from '@/services/api/records';
import { MockSessionProvider, sessionValue, userWithRole } from '@/test-utils/mockSession';
import { makeQueryWrapper } from '@/test-utils/queryWrapper';
import { flush } from '@/test-utils/shopScreens';

import ShopsScreen from '@/features/admin/shops/ShopsScreen';

/**
 * The second shop is unapproved and has no `owner_email`, `area` or `transaction_count`, so the
 * list is also rendered with those fields absent.
 */
export const SHOPS: Shop[] = [
  { id: 'shop-a1', name: 'Omar Coffee', owner_name: 'Omar', owner_email: 'omar@tolqa.test', city: 'Baghdad', area: 'Karrada', is_approved: true, cashback_percentage: 10, transaction_count: 40, wallet_balance: 5000 },
  { id: 'b2', name: 'Erbil Tea', owner_name: 'Dara', city: 'Erbil', is_approved: false, rejection_reason: 'Blurry photo', cashback_percentage: 5, wallet_balance: 0 },
];

/** Opens the shop list inside the router as the given role. */
export async function renderShops(role: 'admin' | 'city_admin' = 'admin') {
  const session = sessionValue({ user: userWithRole(role), token: 't' });
  const { client, wrapper: Query } = makeQueryWrapper();
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Query>
        <MockSessionProvider value={session}>{children}</MockSessionProvider>
      </Query>
    );
  }
  const view = renderRouter(
    { '(admin)/shops': ShopsScreen, '(admin)/dashboard': () => <Text>dashboard</Text> },
    { initialUrl: '/shops', wrapper: Wrapper },
  );
  await flush();
  return { ...view, client };
}

export async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

/** The buttons of the last alert, and a press of one of them by its text. */
export function lastAlert() {
  const calls = jest.mocked(Alert.alert).mock.calls;
  // Needs `Alert.alert` to be a jest mock that was called at least once; otherwise this line
  // throws. An alert without buttons gives an empty list.
  const [title, message, buttons = []] = calls.at(-1) as [string, string, AlertButton[]];
  return {
    title,
    message,
    texts: buttons.map((b) => b.text),
    press: async (text: string) => {
      await act(async () => {
        // A text that matches no button does nothing and raises no error, so check `texts` when
        // the button itself matters.
        buttons.find((b) => b.text === text)?.onPress?.();
      });
      await flush();
    },
  };
}
