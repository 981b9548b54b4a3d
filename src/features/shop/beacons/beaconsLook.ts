import { BRAND_RED } from '@/theme';

/** The beacons screen's fixed colours, the same in both themes. */
export const beaconsLook = {
  accent: BRAND_RED,
  active: { icon: '#22C55E', background: '#DCFCE7', text: '#15803D' },
  inactive: { icon: '#EF4444', background: '#FEE2E2', text: '#B91C1C' },
  edit: '#3B82F6',
  remove: '#EF4444',
  banner: { background: '#EFF6FF', text: '#1E40AF', icon: '#3B82F6' },
  emptyDisc: '#F1F3F5',
  emptyIcon: '#ADB5BD',
  veil: 'rgba(0,0,0,0.5)',
  onColour: '#FFFFFF',
} as const;
