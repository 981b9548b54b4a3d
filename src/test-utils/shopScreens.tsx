import type { QueryClient } from '@tanstack/react-query';
import MockAdapter from 'axios-mock-adapter';
import { act, renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { useToastStore } from '@/components/toast';
import { api } from '@/services/api';
import type { AuthContextValue } from '@/session/types';

import { MockSessionProvider, sessionValue, userWithRole } from './mockSession';
import { makeQueryWrapper } from './queryWrapper';

/** Lets timers and pending replies run. */
export async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The faked backend behind `api`, a fresh toast, and clean-up for one test file's cases. */
export function fakeShopBackend() {
  const state = { http: undefined as unknown as MockAdapter };
  beforeEach(() => {
    jest.useFakeTimers();
    useToastStore.setState({ visible: false, message: '', toastId: 0 });
    state.http = new MockAdapter(api.http);
  });
  afterEach(() => {
    state.http.restore();
    jest.useRealTimers();
  });
  return state;
}

export const toastShown = () => useToastStore.getState();

/**
 * Opens a shop screen at `path` (its last segment, "/edit-profile") inside the router, with a
 * fresh server-state cache (or the one given, to open a screen again) and a signed-in shop owner;
 * the hub and sign-in are plain stand-ins.
 */
export function renderShopScreen(
  Screen: ComponentType,
  path: string,
  options: { session?: Partial<AuthContextValue>; initialUrl?: string; routes?: string[]; client?: QueryClient } = {},
) {
  const session = sessionValue({ user: userWithRole('shop_owner'), token: 't', ...options.session });
  const { client, wrapper: Query } = makeQueryWrapper(options.client);
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Query>
        <MockSessionProvider value={session}>{children}</MockSessionProvider>
      </Query>
    );
  }
  const routes: Record<string, ComponentType> = {
    '(auth)/login': () => <Text>sign-in screen</Text>,
    '(shop)/settings': () => <Text>settings hub</Text>,
    [`(shop)${path}`]: Screen,
  };
  for (const other of options.routes ?? []) routes[`(shop)${other}`] = () => <Text>{other}</Text>;
  const view = renderRouter(routes, { initialUrl: options.initialUrl ?? path, wrapper: Wrapper });
  return { ...view, session, client };
}
