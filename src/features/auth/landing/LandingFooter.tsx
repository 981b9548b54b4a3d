/** The foot of the landing page: the brand, the link columns with the support address, and the social icons. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '@/config';
import { tr } from '@/i18n';
import { landingLook, theme } from '@/theme';

import { MAX_WIDTH } from './landingContent';
import { BrandMark, layout } from './landingParts';

/**
 * Titles and links serve as React keys as well as texts for `tr`, so they must be unique within
 * their list. `as const` keeps each title a literal type: renaming 'Support' here alone makes the
 * comparison in the footer a compile error.
 */
const FOOTER_COLUMNS = [
  { title: 'Company', links: ['About Us', 'Careers', 'Contact'] },
  { title: 'Legal', links: ['Privacy Policy', 'Terms of Service'] },
  { title: 'Support', links: ['Help Center', 'FAQs'] },
] as const;

/**
 * Shows the address from `config` but leaves the press to `onEmail`, so the parent decides how a
 * message is started. The address shown here and the one the parent uses have to agree.
 */
export function LandingFooter({ onEmail }: { onEmail: () => void }) {
  // The columns are built from `FOOTER_COLUMNS`, and the one titled 'Support' gets the address as
  // an extra last row, below 'FAQs'; the others render null there.
  return (
    <View style={styles.footer}>
      <View style={[layout.centred, styles.footerInner, { maxWidth: MAX_WIDTH.rows }]}>
        <View style={styles.footerBrand}>
          <BrandMark nameStyle={styles.footerName} />
          <Text style={styles.footerText}>{tr('Cashback Rewards Platform')}</Text>
        </View>
        <View style={styles.footerColumns}>
          {FOOTER_COLUMNS.map((column) => (
            <View key={column.title} style={styles.footerColumn}>
              <Text style={styles.footerHeading}>{tr(column.title)}</Text>
              {column.links.map((link) => (
                <Text key={link} style={styles.footerText}>
                  {tr(link)}
                </Text>
              ))}
              {column.title === 'Support' ? (
                <Pressable onPress={onEmail} accessibilityRole="link">
                  <Text style={[styles.footerText, styles.footerEmail]}>{config.supportEmail}</Text>
                </Pressable>
              ) : null}
            </View>
          ))}
        </View>
        <View style={styles.socialRow}>
          <Ionicons name="logo-instagram" size={20} color={landingLook.footerText} />
          <Ionicons name="logo-twitter" size={20} color={landingLook.footerText} />
          <Ionicons name="logo-facebook" size={20} color={landingLook.footerText} />
        </View>
      </View>
    </View>
  );
}

/**
 * Columns are at least 120 wide and wrap onto a new row when they no longer fit side by side.
 * `footerText` is shared by the tagline, the links and the address, so a change to it shows in all
 * three; `footerEmail` adds just the underline. Between rows of a column, the column's gap and the
 * text's own top margin add up.
 */
const styles = StyleSheet.create({
  footer: { backgroundColor: landingLook.footer, paddingVertical: theme.spacing.xxl },
  footerInner: { paddingHorizontal: theme.spacing.lg },
  footerBrand: { marginBottom: theme.spacing.lg },
  footerName: { marginLeft: theme.spacing.sm, color: landingLook.footerHeading, fontSize: theme.fontSize.xl, fontWeight: '800' },
  footerColumns: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.xl },
  footerColumn: { minWidth: 120, gap: theme.spacing.sm },
  footerHeading: { color: landingLook.footerHeading, fontWeight: '700', fontSize: theme.fontSize.md },
  footerText: { color: landingLook.footerText, fontSize: theme.fontSize.sm, marginTop: theme.spacing.xs },
  footerEmail: { textDecorationLine: 'underline' },
  socialRow: {
    flexDirection: 'row',
    gap: theme.spacing.md + 4,
    marginTop: theme.spacing.xl,
    paddingTop: theme.spacing.lg,
    borderTopWidth: 1,
    borderTopColor: landingLook.glassBorder,
  },
});
