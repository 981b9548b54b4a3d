/*
 * Draws the administrators' settings page: a header, a profile card, the sections that the user's
 * role allows, the language switch, logout and the two account sheets. One call to the settings
 * hook supplies state and handlers for the page and both sheets. The role picks sections made of
 * action keys, and each key is looked up in a table that gives its icon, colour, texts and press
 * handler. Rows are then drawn in one of three forms: a switch, a loading row or a plain pressable
 * row.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import LanguageToggle from '@/components/LanguageToggle';
import { decorative, SwitchRow } from '@/components/ui';
import { config } from '@/config';
import { tr } from '@/i18n';
import { useThemeStore } from '@/theme/useThemeStore';
import { openThemeModeChooser, theme, themeModeLabel, useColors } from '@/theme';

import { EmailSheet, PasswordSheet } from './AccountSheets';
import { type SettingsAction, sectionsFor, withoutScheme } from './settingsItems';
import { useAdminSettings } from './useAdminSettings';

/**
 * Typed as a pair instead of string[], so the type checker knows that the gradient has its two
 * colours. The header keeps these in light and dark mode, which is why its texts use fixed light
 * colours as well.
 */
const NAVY: readonly [string, string] = ['#1A1A2E', '#16213E'];
/**
 * Fixed in both modes, like the white icon drawn on it.
 */
const SHIELD_RED = '#E63946';

/**
 * The names the icon font really has, so a misspelt icon in the table below fails to compile.
 */
type Icon = keyof typeof Ionicons.glyphMap;

export default function SettingsScreen() {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // Called once here and handed to both sheets. A second call inside a sheet would create separate
  // state, and the open buttons on this page would no longer reach it.
  const s = useAdminSettings();
  // Two narrow selectors, so the screen redraws for these values and not for other changes in the
  // store. The chosen mode labels the Appearance row, while isDark picks its moon or sun icon.
  const mode = useThemeStore((state) => state.mode);
  const isDark = useThemeStore((state) => state.isDark);
  const role = s.user?.role;

  // The Record type demands an entry for every action, so adding a key to SettingsAction breaks
  // the build until it has a row here. The table is rebuilt on render because its texts, colours
  // and handlers depend on the current language, theme and hook state.
  const items: Record<SettingsAction, { icon: Icon; tint: string; title: string; description: string; onPress: () => void }> = {
    'change-password': { icon: 'key-outline', tint: colors.blue, title: tr('Change Password'), description: tr('Update your password'), onPress: s.openPassword },
    'change-email': { icon: 'mail-outline', tint: colors.violet, title: tr('Change Email'), description: tr('Update your email address'), onPress: s.openEmail },
    problems: { icon: 'pulse-outline', tint: colors.error, title: tr('Problems'), description: tr('Crashes, server health & backup tests'), onPress: () => s.push('/(admin)/problems') },
    'android-release': {
      icon: 'logo-android',
      tint: colors.success,
      title: 'Android Download',
      description: `APK link for ${withoutScheme(config.androidDownloadPageUrl)}`,
      // The path has to be one of those listed in the type of the hook's push function; a new
      // destination must be added there too.
      onPress: () => s.push('/(admin)/android-release'),
    },
    'deleted-accounts': { icon: 'person-remove-outline', tint: colors.warning, title: tr('Closed accounts'), description: tr('Restore customers within 30 days'), onPress: () => s.push('/(admin)/deleted-accounts') },
    appearance: { icon: isDark ? 'moon' : 'sunny', tint: colors.gold, title: tr('Appearance'), description: themeModeLabel(mode), onPress: openThemeModeChooser },
    'visitor-count': {
      icon: 'eye-outline',
      tint: colors.primary,
      title: tr('Show Visitor Count'),
      description: tr(s.visitorCount ? 'Showing visitor count on shops' : 'Showing category on shops'),
      // Takes no argument, so the value the switch passes along is dropped. The request asks for a
      // toggle, and the reply decides what is shown next.
      onPress: () => void s.flipVisitorCount(),
    },
  };
  // Rows that open another page and therefore get a chevron. The list is kept by hand beside the
  // table, so a new row that calls push needs its key here as well. The wide element type lets
  // includes accept any action key.
  const routed: SettingsAction[] = ['problems', 'android-release', 'deleted-accounts'];

  // The top inset is added to the header's padding, so an inset of 47 gives 63 and the title
  // clears the status bar while the gradient still runs beneath it. The sheets sit outside the
  // scroll view and stay mounted; the hook's sheet value decides which one is visible.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScrollView contentContainerStyle={{ paddingBottom: theme.spacing.xl }}>
        <LinearGradient colors={NAVY} style={[styles.header, { paddingTop: insets.top + 16 }]}>
          <Text style={styles.title}>{tr('Settings')}</Text>
          <Text style={styles.subtitle}>{tr('App configuration')}</Text>
        </LinearGradient>
        <View style={[styles.profile, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
          <View style={styles.shield}>
            <Ionicons name="shield-checkmark" size={22} color="#FFFFFF" />
          </View>
          <View style={styles.profileText}>
            <Text numberOfLines={1} style={[styles.profileName, { color: colors.text }]}>{s.user?.name || 'Admin'}</Text>
            <Text numberOfLines={1} style={[styles.profileEmail, { color: colors.textSecondary }]}>{s.user?.email ?? ''}</Text>
          </View>
          <Text testID="settings-role" style={[styles.roleLabel, { color: colors.primary, backgroundColor: colors.primarySoft }]}>
            {role === 'city_admin' ? 'CITY ADMIN' : 'ADMIN'}
          </Text>
        </View>
        {sectionsFor(role).map((section) => (
          <View key={section.title} style={styles.section}>
            <Text style={[styles.sectionTitle, { color: colors.textSecondary }]}>{tr(section.title).toUpperCase()}</Text>
            <View style={[styles.sectionCard, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
              {section.items.map((key, index) => {
                const item = items[key];
                // A line above each row but the first. At index 0 this is false, which React
                // Native ignores in a style array; at index 1 and beyond it is a hairline border,
                // so no line is doubled at the card's edge.
                const rule = index > 0 && { borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.sectionBorder };
                // Adding "22" to the tint sets its alpha: hex 22 is 34, and 34 / 255 is about 13
                // percent. This works for a six-digit hex colour, so a tint in rgb() form or a
                // named colour would give an invalid background.
                const tile = (
                  <View style={[styles.tile, { backgroundColor: `${item.tint}22` }]}>
                    <Ionicons {...decorative} name={item.icon} size={20} color={item.tint} />
                  </View>
                );
                // A failed read also ends up here, because the hook turns the failure into an
                // ordinary "off" value and the loading state ends. The description keeps the same
                // test id in this form as in the others.
                if (key === 'visitor-count' && !s.settingLoading) {
                  // the switch is the row's one control, named by its title
                  return (
                    <SwitchRow
                      key={key}
                      testID="settings-visitor-switch"
                      descriptionTestID={`settings-desc-${key}`}
                      label={item.title}
                      description={item.description}
                      value={s.visitorCount}
                      busy={s.flipping}
                      onValueChange={item.onPress}
                      leading={tile}
                      style={[styles.item, styles.switchItem, rule]}
                      labelStyle={styles.itemTitle}
                      descriptionStyle={styles.switchDescription}
                    />
                  );
                }
                // Reached just while the setting is loading, since the branch above has taken the
                // loaded case. No value is known yet, so the hook reports false and the
                // description reads as the category text until the read finishes.
                if (key === 'visitor-count') {
                  // while the setting is read, its row shows a spinner and takes no press
                  return (
                    <View key={key} testID={`settings-item-${key}`} style={[styles.item, rule]}>
                      {tile}
                      <View style={styles.itemText}>
                        <Text style={[styles.itemTitle, { color: colors.text }]}>{item.title}</Text>
                        <Text testID={`settings-desc-${key}`} style={[styles.itemDescription, { color: colors.textSecondary }]}>{item.description}</Text>
                      </View>
                      <ActivityIndicator size="small" color={colors.primary} />
                    </View>
                  );
                }
                // The form for the remaining keys. The handler comes straight from the table, so
                // opening a sheet, pushing a page and choosing a theme look alike here apart from
                // the chevron.
                return (
                  <Pressable key={key} testID={`settings-item-${key}`} accessibilityRole="button" onPress={item.onPress} style={[styles.item, rule]}>
                    {tile}
                    <View style={styles.itemText}>
                      <Text style={[styles.itemTitle, { color: colors.text }]}>{item.title}</Text>
                      <Text testID={`settings-desc-${key}`} style={[styles.itemDescription, { color: colors.textSecondary }]}>{item.description}</Text>
                    </View>
                    {routed.includes(key) ? <Ionicons {...decorative} name="chevron-forward" size={18} color={colors.textMuted} /> : null}
                  </Pressable>
                );
              })}
            </View>
          </View>
        ))}
        <View style={styles.section}>
          <LanguageToggle />
        </View>
        <Pressable testID="settings-logout" accessibilityRole="button" onPress={s.confirmLogout} style={[styles.logout, { backgroundColor: colors.error }]}>
          <Ionicons name="log-out-outline" size={20} color="#FFFFFF" />
          <Text style={styles.logoutText}>{tr('Logout')}</Text>
        </Pressable>
      </ScrollView>
      <PasswordSheet s={s} />
      <EmailSheet s={s} />
    </View>
  );
}

/**
 * The profile card's negative top margin draws it up over the lower edge of the header, whose
 * larger bottom padding leaves room for the overlap. The text columns use flex 1 with minWidth 0,
 * so a long name or e-mail shrinks and is cut instead of pushing the role label out of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: theme.spacing.md, paddingBottom: theme.spacing.xl },
  title: { color: '#FFFFFF', fontSize: theme.fontSize.xxl, fontWeight: '700', textAlign: 'left' },
  subtitle: { color: 'rgba(255,255,255,0.75)', fontSize: theme.fontSize.sm, marginTop: 4, textAlign: 'left' },
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: theme.spacing.md,
    marginTop: -theme.spacing.md,
    padding: 14,
    borderRadius: theme.borderRadius.lg,
    borderWidth: 1,
  },
  shield: { width: 44, height: 44, borderRadius: 22, backgroundColor: SHIELD_RED, alignItems: 'center', justifyContent: 'center' },
  profileText: { flex: 1, minWidth: 0 },
  profileName: { fontSize: theme.fontSize.md, fontWeight: '700', textAlign: 'left' },
  profileEmail: { fontSize: theme.fontSize.sm, marginTop: 2, textAlign: 'left' },
  roleLabel: { fontSize: 10, fontWeight: '700', paddingHorizontal: 8, paddingVertical: 3, borderRadius: 6, overflow: 'hidden' },
  section: { marginHorizontal: theme.spacing.md, marginTop: theme.spacing.lg },
  sectionTitle: { fontSize: theme.fontSize.xs, fontWeight: '700', marginBottom: 6, textAlign: 'left' },
  sectionCard: { borderRadius: theme.borderRadius.md, borderWidth: 1 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  tile: { width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  itemText: { flex: 1, minWidth: 0 },
  itemTitle: { fontSize: theme.fontSize.md, fontWeight: '600', textAlign: 'left' },
  itemDescription: { fontSize: theme.fontSize.xs, marginTop: 2, textAlign: 'left' },
  // a switch row in the look of the section's other rows
  switchItem: { backgroundColor: 'transparent', borderWidth: 0, borderRadius: 0, marginBottom: 0, gap: 0 },
  switchDescription: { fontSize: theme.fontSize.xs, marginTop: 2, lineHeight: undefined },
  logout: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginHorizontal: theme.spacing.md, marginTop: theme.spacing.lg, minHeight: 50, borderRadius: theme.borderRadius.md },
  logoutText: { color: '#FFFFFF', fontSize: theme.fontSize.md, fontWeight: '700' },
});
