import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

/** Shapes shared by the record sheet's tabs. */
export const sheetStyles = StyleSheet.create({
  card: { borderRadius: theme.borderRadius.md, borderWidth: 1, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, paddingVertical: 10 },
  rowLabel: { fontSize: theme.fontSize.sm },
  rowValue: { flexShrink: 1, fontSize: theme.fontSize.sm, fontWeight: '600', textAlign: 'right' },
  heading: { fontSize: theme.fontSize.md, fontWeight: '700', marginBottom: theme.spacing.sm, textAlign: 'left' },
  label: { fontSize: theme.fontSize.sm, fontWeight: '600', marginTop: theme.spacing.sm, marginBottom: 4, textAlign: 'left' },
  input: { borderWidth: 1, borderRadius: theme.borderRadius.sm, paddingHorizontal: 12, paddingVertical: 10, fontSize: theme.fontSize.md, textAlign: 'left' },
  button: { alignItems: 'center', justifyContent: 'center', minHeight: 46, borderRadius: theme.borderRadius.md, paddingHorizontal: 16 },
  buttonText: { color: '#FFFFFF', fontSize: theme.fontSize.md, fontWeight: '700' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: theme.borderRadius.full, borderWidth: 1 },
  dim: { opacity: 0.5 },
});
