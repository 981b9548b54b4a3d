import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

/** Shapes shared by the tabs of the shop record modal. */
export const tabStyles = StyleSheet.create({
  section: { gap: theme.spacing.sm, marginBottom: theme.spacing.lg },
  card: { borderWidth: 1, borderRadius: theme.borderRadius.lg, padding: theme.spacing.md, gap: theme.spacing.sm },
  heading: { fontSize: 15, fontWeight: '800', textAlign: 'left' },
  note: { fontSize: 13, lineHeight: 18, textAlign: 'left' },
  label: { fontSize: 13, fontWeight: '700', marginTop: theme.spacing.sm, textAlign: 'left' },
  input: {
    borderWidth: 1,
    borderRadius: theme.borderRadius.md,
    paddingHorizontal: theme.spacing.md,
    paddingVertical: 10,
    fontSize: 15,
    textAlign: 'left',
  },
  multiline: { minHeight: 90, textAlignVertical: 'top' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.sm },
  chip: { borderWidth: 1, borderRadius: theme.borderRadius.full, paddingHorizontal: 12, paddingVertical: 7 },
  chipText: { fontSize: 13, fontWeight: '700' },
  row: { flexDirection: 'row', gap: theme.spacing.sm },
  button: {
    flex: 1,
    minHeight: 46,
    borderRadius: theme.borderRadius.md,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.sm,
  },
  buttonText: { color: theme.colors.textOnDark, fontSize: 15, fontWeight: '800', textAlign: 'center' },
  dim: { opacity: 0.5 },
  center: { alignItems: 'center', justifyContent: 'center', paddingVertical: theme.spacing.xl, gap: theme.spacing.sm },
});
