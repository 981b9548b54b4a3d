import type { StatusLook } from './campaignRules';

/** The prize screens' fixed colours: status badges, the draw's dark card and its name box. */
export const PRIZE_LOOK = {
  status: {
    green: '#10B981',
    amber: '#F59E0B',
    violet: '#8B5CF6',
    indigo: '#6366F1',
    grey: '#9CA3AF',
  } satisfies Record<StatusLook['tone'], string>,
  blue: '#3B82F6',
  red: '#EF4444',
  drawOverlay: 'rgba(0,0,0,0.92)',
  drawCard: '#1E1B3A',
  drawing: ['#7C3AED', '#A855F7'] as const,
  winner: ['#F59E0B', '#FBBF24'] as const,
};

/** A light tint of a badge colour (#RRGGBB plus alpha). */
export const tint = (hex: string) => `${hex}22`;
