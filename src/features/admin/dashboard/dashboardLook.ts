import type { GradientColors } from '@/theme/tokens';

/** Fixed looks of the dashboards: the same in the light and the dark mode. */
export const dashboardLook = {
  adminHeader: ['#1A1A2E', '#16213E', '#0F3460'] as GradientColors,
  cityHeader: ['#0F766E', '#14B8A6', '#2DD4BF'] as GradientColors,
  messagesBand: ['#E63946', '#FF6B6B'] as GradientColors,
  pendingBand: ['#D97706', '#F59E0B'] as GradientColors,
  onHeader: '#FFFFFF',
  onHeaderSoft: 'rgba(255,255,255,0.7)',
  onHeaderBadge: 'rgba(255,255,255,0.18)',
  divider: 'rgba(255,255,255,0.25)',
  spinner: '#E63946',
  teal: '#0D9488',
  tealSoft: 'rgba(20,184,166,0.14)',
  amber: '#B45309',
  amberSoft: 'rgba(245,158,11,0.14)',
  amberBorder: 'rgba(245,158,11,0.45)',
  cardAccents: ['#3B82F6', '#E63946', '#8B5CF6', '#10B981'] as const,
  badge: '#EF4444',
  start: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
} as const;

/** A colour with a light wash, for icon squares ("#RRGGBB" → 8-digit hex). */
export const wash = (hex: string) => `${hex}22`;
