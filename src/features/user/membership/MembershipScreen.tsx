/*
 * Draws a fixed account page: a green panel that says the account is active and, below it, a card
 * with the list of benefits. No text depends on the user's record; the one piece of data work is
 * the pull gesture, which runs the session's `refreshUser` through `usePullRefresh`. Texts are
 * kept in English and go through `tr` while drawing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton, SafeRefreshControl } from '@/components/ui';
import { useGoBack } from '@/hooks/useGoBack';
import { tr } from '@/i18n';
import { useAuth } from '@/session';
import { theme, useColors } from '@/theme';
import { usePullRefresh } from '@/hooks/usePullRefresh';

/**
 * Each `color` must be a six-digit hex value, because the row appends `1A` as the alpha byte for
 * the tile behind the icon: '#F59E0B' becomes '#F59E0B1A', 26/255 or about 10% opaque. `icon`
 * doubles as the React key, so two benefits can't share one. The texts are translated in the row
 * and not here, since this array is built once at load and would keep the language of that moment.
 */
const BENEFITS: { icon: ComponentProps<typeof Ionicons>['name']; color: string; text: string }[] = [
  { icon: 'star', color: '#F59E0B', text: 'Earn points at all partner shops' },
  { icon: 'qr-code', color: '#2563EB', text: 'Personal QR code for easy scanning' },
  { icon: 'gift', color: '#7C3AED', text: 'Spin to win gifts at shops' },
  { icon: 'storefront', color: '#059669', text: 'Redeem points at the same shop you earned' },
];

/** The customer's account status: the same for every customer. */
export default function MembershipScreen() {
  const colors = useColors();
  // The top inset pads the whole screen and keeps the header below the status bar; the bottom
  // inset is added to the scrolled content, so the last card can be scrolled clear of the system
  // bar.
  const insets = useSafeAreaInsets();
  const goBack = useGoBack();
  const { refreshUser } = useAuth();
  // A pull reloads the session's user, but the page reads no field of it, so its texts stay the
  // same afterwards.
  const { refreshing, onRefresh } = usePullRefresh(refreshUser);

  return (
    <View style={[styles.screen, { backgroundColor: colors.background, paddingTop: insets.top }]} testID="membership-screen">
      <View style={styles.header}>
        <IconButton icon="arrow-back" label={tr('Back')} onPress={goBack} hitSlop={12} size={22} color={colors.text} style={[styles.back, { backgroundColor: colors.card }]} testID="membership-back" />
        <Text style={[styles.title, { color: colors.text }]}>{tr('Account Status')}</Text>
      </View>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + theme.spacing.xl }]} refreshControl={<SafeRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
        <View style={styles.status}>
          <Ionicons name="checkmark-circle" size={64} color="#fff" />
          <Text style={styles.statusTitle}>{tr('Account Active')}</Text>
          <Text style={styles.statusLine}>{tr('Your account is fully activated. Enjoy earning points at partner shops!')}</Text>
        </View>
        <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
          <Text style={[styles.cardTitle, { color: colors.text }]}>{tr('Your Benefits')}</Text>
          {BENEFITS.map((benefit) => (
            <View key={benefit.icon} style={styles.benefit}>
              <View style={[styles.icon, { backgroundColor: `${benefit.color}1A` }]}>
                <Ionicons name={benefit.icon} size={20} color={benefit.color} />
              </View>
              <Text style={[styles.benefitText, { color: colors.text }]}>{tr(benefit.text)}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Holds sizes and the fixed green and white of the status panel; colours that follow the theme are
 * merged in inline, because this sheet is created once, outside the component.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md, padding: theme.spacing.md },
  back: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: theme.fontSize.xl, fontWeight: '800' },
  content: { padding: theme.spacing.md, gap: theme.spacing.md },
  status: { alignItems: 'center', gap: theme.spacing.sm, backgroundColor: '#059669', borderRadius: theme.borderRadius.xl, padding: theme.spacing.xl },
  statusTitle: { color: '#fff', fontSize: theme.fontSize.xl, fontWeight: '800' },
  statusLine: { color: 'rgba(255,255,255,0.9)', fontSize: theme.fontSize.sm, textAlign: 'center' },
  card: { borderWidth: 1, borderRadius: theme.borderRadius.xl, padding: theme.spacing.lg, gap: theme.spacing.md },
  cardTitle: { fontSize: theme.fontSize.lg, fontWeight: '800' },
  benefit: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md },
  icon: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  benefitText: { flex: 1, fontSize: theme.fontSize.md },
});
