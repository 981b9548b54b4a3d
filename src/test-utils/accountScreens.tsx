import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import type { AuthContextValue } from '@/session/types';

import { MockSessionProvider, sessionValue, userWithRole } from './mockSession';
import { makeQueryWrapper } from './queryWrapper';

/**
 * Opens a customer screen at `path` ("/settings") inside the router, with a fresh server-state
 * cache and a signed-in customer. The home tab, sign-in and each of `routes` are plain stand-ins
 * that show their route.
 */
export function renderCustomerScreen(
  Screen: ComponentType,
  path: string,
  options: { session?: Partial<AuthContextValue>; routes?: string[] } = {},
) {
  const session = sessionValue({ user: userWithRole('user'), token: 't', ...options.session });
  const { client, wrapper: Query } = makeQueryWrapper();
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Query>
        <MockSessionProvider value={session}>{children}</MockSessionProvider>
      </Query>
    );
  }
  const routes: Record<string, ComponentType> = {
    '(auth)/login': () => <Text>sign-in screen</Text>,
    '(user)/(tabs)/home': () => <Text>home tab</Text>,
    [`(user)${path}`]: Screen,
  };
  for (const other of options.routes ?? []) routes[`(user)${other}`] = () => <Text>{other}</Text>;
  const view = renderRouter(routes, { initialUrl: path, wrapper: Wrapper });
  return { ...view, session, client };
}

