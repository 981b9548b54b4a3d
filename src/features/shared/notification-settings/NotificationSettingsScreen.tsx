/*
 * Lays out the notification settings from what `useNotificationSettings` returns; loading, saving
 * and permission handling stay in that hook. A spinner or a failure view takes the whole screen
 * until settings are there, and only then are the switches, the city picker and the location card
 * drawn. Taps go back to the hook, whose new values come down again as props. The city sheet sits
 * beside the scroll view and is opened and closed through the hook as well.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconButton } from '@/components/ui';
import { useRTL } from '@/hooks/useRTL';
import { t } from '@/i18n';
import { useColors } from '@/theme';

import { CitySheet } from './CitySheet';
import { LocationCard } from './LocationCard';
import { cityLabel } from './preferences';
import { settingsStyles as styles } from './settingsStyles';
import { PreferenceSwitch, RowIcon, rowStyles } from './preferenceRows';
import { useNotificationSettings } from './useNotificationSettings';

/**
 * A heading with its rows below. The title arrives already translated and is put in capitals here,
 * which changes nothing in a script without letter case, such as Arabic.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const colors = useColors();
  const rtl = useRTL();
  return (
    <View>
      <Text style={[styles.section, { color: colors.textSecondary, fontFamily: rtl.getFont('700') }]}>
        {title.toUpperCase()}
      </Text>
      {children}
    </View>
  );
}

/** Which notifications the server may send, the home city and location-based offers. */
export default function NotificationSettingsScreen() {
  // The single source for this screen: every handler and value below that is not styling comes
  // from this object, and the component has no state of its own.
  const s = useNotificationSettings();
  const colors = useColors();
  const rtl = useRTL();
  // Picks the font family for a weight through `useRTL`. It is placed last in the style arrays
  // below, so its family wins over one set in the shared styles.
  const font = (weight: string) => ({ fontFamily: rtl.getFont(weight) });

  // The hooks above must stay ahead of this return and the next one: React needs the same hooks in
  // the same order on each render, and a hook placed after an early return would be skipped while
  // loading.
  if (s.loading) {
    return (
      <View style={[styles.centre, { backgroundColor: colors.background }]} testID="notif-settings-loading">
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }

  // Checking `settings` as well covers a load that ended without a value, and it narrows the type
  // so that the destructuring below needs no null checks. The view offers only a way back, not
  // switches in a guessed position, because a tap on a wrongly drawn switch would act on a value
  // the server may not hold.
  if (s.loadFailed || !s.settings) {
    return (
      <View style={[styles.centre, { backgroundColor: colors.background }]} testID="notif-settings-failed">
        <Ionicons name="cloud-offline-outline" size={56} color={colors.textMuted} />
        <Text style={[styles.failedText, { color: colors.text }, font('400')]}>
          {t('notifSettings.loadFailed', 'Could not load your settings.')}
        </Text>
        <Pressable
          onPress={s.goBack}
          style={[styles.failedButton, { backgroundColor: colors.primary }]}
          testID="notif-settings-failed-back"
          accessibilityRole="button"
        >
          <Text style={[styles.failedButtonText, { color: colors.textOnPrimary }, font('700')]}>{t('common.back', 'Back')}</Text>
        </Pressable>
      </View>
    );
  }

  // These are read afresh on each render and not copied into state, so a change made in the hook
  // shows at once.
  const { switches, homeCity, currentCity, cities } = s.settings;
  // Shared by the city picker and the fixed "Transactions" row. The latter nests it as `[card,
  // styles.fixed]`; React Native flattens nested style arrays from left to right, so `fixed` can
  // override the row's look.
  const card = [rowStyles.row, { backgroundColor: colors.card, borderColor: colors.cardBorder }];

  // Two signs of a running save appear here: `saving` puts a spinner in the header, while
  // `busyKeys` marks single switches, so with only 'offers' in the set the other switches are not
  // marked busy. The key lists carry `as const` to keep their literal types; as plain strings they
  // could not index `switches`. "Transactions" has no switch, only a lock and the "Always on"
  // label. Handlers are called with `void`, which neither waits for nor catches anything, so the
  // hook has to deal with its own failures.
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <LinearGradient colors={colors.headerGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.header}>
        <SafeAreaView edges={['top']}>
          <View style={styles.headerRow}>
            <IconButton icon="arrow-back" label={t('common.back', 'Back')} onPress={s.goBack} style={styles.back} hitSlop={8} size={22} color={colors.textOnPrimary} testID="notif-settings-back" />
            <View style={styles.headerText}>
              <Text style={[styles.headerTitle, { color: colors.textOnPrimary }, font('700')]} numberOfLines={1}>
                {t('settings.notificationSettings', 'Notification Settings')}
              </Text>
              <Text style={[styles.headerSubtitle, { color: colors.textOnPrimary }, font('400')]} numberOfLines={2}>
                {t('notifSettings.subtitle', 'Choose what Tolqa tells you about')}
              </Text>
            </View>
            {s.saving ? <ActivityIndicator size="small" color={colors.textOnPrimary} testID="notif-settings-saving" /> : null}
          </View>
        </SafeAreaView>
      </LinearGradient>

      <ScrollView contentContainerStyle={styles.content}>
        <Section title={t('notifSettings.myCity', 'My City')}>
          <Pressable onPress={s.openSheet} style={card} testID="home-city-picker" accessibilityRole="button">
            <RowIcon name="home-outline" />
            <View style={rowStyles.text}>
              <Text style={[rowStyles.title, { color: colors.text }, font('600')]}>{t('notifSettings.homeCity', 'Home city')}</Text>
              <Text
                style={[styles.cityValue, { color: homeCity ? colors.primary : colors.textSecondary }, font('600')]}
                testID="home-city-value"
              >
                {homeCity ? cityLabel(homeCity) : t('notifSettings.chooseCity', 'Choose your city to get shop offers')}
              </Text>
            </View>
            <Ionicons name="chevron-forward" size={20} color={colors.textMuted} />
          </Pressable>
          <LocationCard permission={s.permission} currentCity={currentCity} onEnable={() => void s.enableLocation()} />
          <View style={[styles.info, { backgroundColor: colors.primarySoft }]}>
            <Ionicons name="information-circle" size={20} color={colors.primary} />
            <Text style={[styles.infoText, { color: colors.text }, font('400')]}>
              {t(
                'notifSettings.cityInfo',
                'Shop offers only come from shops in your home city or the city you are in right now.',
              )}
            </Text>
          </View>
        </Section>

        <Section title={t('notifSettings.smart', 'Smart Offers')}>
          <PreferenceSwitch prefKey="smart_targeting" value={switches.smart_targeting} onToggle={(k) => void s.toggle(k)} busy={s.busyKeys.has('smart_targeting')} />
        </Section>

        <Section title={t('notifSettings.fromShops', 'From Shops')}>
          {(['happy_hours', 'offers', 'new_shops', 'nearby_shops'] as const).map((key) => (
            <PreferenceSwitch key={key} prefKey={key} value={switches[key]} onToggle={(k) => void s.toggle(k)} busy={s.busyKeys.has(key)} />
          ))}
        </Section>

        <Section title={t('notifSettings.other', 'Other')}>
          {(['prizes', 'tolqa_news'] as const).map((key) => (
            <PreferenceSwitch key={key} prefKey={key} value={switches[key]} onToggle={(k) => void s.toggle(k)} busy={s.busyKeys.has(key)} />
          ))}
          <View style={[card, styles.fixed]}>
            <RowIcon name="lock-closed-outline" />
            <View style={rowStyles.text}>
              <Text style={[rowStyles.title, { color: colors.text }, font('600')]}>
                {t('notifSettings.transactions', 'Transactions')}
              </Text>
              <Text style={[rowStyles.description, { color: colors.textSecondary }, font('400')]}>
                {t(
                  'notifSettings.transactionsDesc',
                  'Cashback, spins, prizes won, redemptions and account alerts are always on',
                )}
              </Text>
            </View>
            <Text style={[styles.alwaysOn, { color: colors.primary }, font('700')]}>{t('notifSettings.alwaysOn', 'Always on')}</Text>
          </View>
        </Section>
      </ScrollView>

      <CitySheet
        visible={s.sheetOpen}
        cities={cities}
        homeCity={homeCity}
        onPick={(name) => void s.pickCity(name)}
        onClose={s.closeSheet}
      />
    </View>
  );
}
