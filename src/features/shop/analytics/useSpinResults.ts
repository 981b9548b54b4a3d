import { useQuery } from '@tanstack/react-query';

import { api } from '@/services/api';

import { SPIN_WEEKS, type SpinWeek, weeksOf } from './insightsText';

/** The last four weeks of spin results, asked once; a failure shows no weeks. */
export function useSpinResults(): { weeks: SpinWeek[] | null } {
  const query = useQuery({
    queryKey: ['spin-weekly-results', SPIN_WEEKS],
    queryFn: async () => weeksOf(await api.getShopSpinWeeklyResults(SPIN_WEEKS)),
  });
  if (query.isPending) return { weeks: null };
  return { weeks: query.isError ? [] : query.data };
}
