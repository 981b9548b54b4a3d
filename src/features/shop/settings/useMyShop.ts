import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { api, type Shop } from '@/services/api';
import { readRecord } from '@/services/api/replyShape';

/** The owner's own shop, shared by the hub and the storefront screens. */
export const MY_SHOP_KEY = ['my-shop'] as const;

export interface FreshShop {
  /** true until this screen's own first load has ended */
  loading: boolean;
  /** the shop from a load this screen made (never a copy another screen left in the cache) */
  shop: Shop | undefined;
  /** the first load ended without a shop */
  failed: boolean;
  error: unknown;
  refetch: () => Promise<unknown>;
}

/**
 * Loads the owner's shop once when the screen mounts. A copy another screen left in the cache is
 * never shown as this screen's load: each screen starts from the backend's current record.
 */
export function useMyShop(): FreshShop {
  // a reply that is not a shop record fails the load
  const query = useQuery({ queryKey: MY_SHOP_KEY, queryFn: async () => readRecord<Shop>(await api.getMyShop()), refetchOnMount: 'always' });
  const [cachedAt] = useState(() => query.dataUpdatedAt);
  // true from the end of this screen's first load on, refreshes included
  const ended = query.isFetchedAfterMount;
  const fresh = query.data !== undefined && query.dataUpdatedAt !== cachedAt;
  return {
    loading: !ended,
    shop: ended && fresh ? query.data : undefined,
    failed: ended && !fresh,
    error: query.error,
    refetch: query.refetch,
  };
}
