/** The campaigns screen's fixed looks: its dark header band, the same in both themes. */
export const campaignsLook = {
  headerGradient: ['#1B1B3A', '#2D2D5E'] as const,
  onHeader: '#FFFFFF',
  onHeaderMuted: 'rgba(255,255,255,0.7)',
  addButton: 'rgba(255,255,255,0.18)',
  onColour: '#FFFFFF',
} as const;
