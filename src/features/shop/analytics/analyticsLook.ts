import { BRAND_RED } from '@/theme';

/** The analytics screen's fixed looks: the revenue card, the tiles' colours and the sales bars. */
export const analyticsLook = {
  spinner: BRAND_RED,
  revenueGradient: ['#E63946', '#FF6B6B', '#FF8A65'] as const,
  barGradient: ['#E63946', '#FF6B6B'] as const,
  onColour: '#FFFFFF',
  onColourMuted: 'rgba(255,255,255,0.85)',
  pill: 'rgba(0,0,0,0.18)',
  pointsGiven: '#34D399',
  spentGreen: '#10B981',
  tiles: {
    transactions: { icon: '#3B82F6', background: '#DBEAFE' },
    customers: { icon: '#8B5CF6', background: '#EDE9FE' },
    avgOrder: { icon: '#F59E0B', background: '#FEF3C7' },
    wallet: { icon: '#10B981', background: '#D1FAE5' },
  },
  spin: { spun: '#3B82F6', skipped: '#F59E0B', won: '#10B981' },
  onPodium: '#FFFFFF',
} as const;
