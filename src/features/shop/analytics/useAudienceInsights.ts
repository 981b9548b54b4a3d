import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { api } from '@/services/api';

import { type AudienceInsights, type AudiencePeriod, FIRST_PERIOD } from './insightsText';

/**
 * The audience figures of the chosen period. Each period is its own cache entry, so a late reply
 * for a period no longer chosen changes neither the figures nor the spinner.
 */
export function useAudienceInsights() {
  const [period, setPeriod] = useState<AudiencePeriod>(FIRST_PERIOD);
  const query = useQuery({
    queryKey: ['audience-insights', period],
    queryFn: async () => ((await api.getAudienceInsights(period)) ?? {}) as AudienceInsights,
    // choosing a period again asks again
  });
  return {
    period,
    choose: setPeriod,
    loading: query.isPending,
    // a failure shows zeros
    insights: (query.isError ? {} : (query.data ?? {})) as AudienceInsights,
  };
}
