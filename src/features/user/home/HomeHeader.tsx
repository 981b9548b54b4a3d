/*
 * Draws the fixed top block of the home screen: a city button, a wallet pill, a notification bell
 * and a search field. It holds no state of its own, so what it shows comes in through props and
 * each tap or keystroke goes back out through a callback. Wording that depends on rules, such as
 * the bell's badge and the city label, is worked out by homeRules before the layout is built.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { translateCityName } from '@/components/discovery/CityPickerModal';
import { badgeLabel, decorative, IconButton, useFieldLabel } from '@/components/ui';
import { t, tr } from '@/i18n';
import { theme, useColors } from '@/theme';
import { formatCurrency, orUnknown } from '@/utils/money';

import { bellBadge, cityButtonLabel } from './homeRules';

interface HomeHeaderProps {
  selectedCity: string;
  selectedArea: string;
  /**
   * Used only to build the city label; it is handed to cityButtonLabel together with the selected
   * city and area.
   */
  homeCity: string;
  /** Null while unknown. */
  pointsTotal: number | null;
  /**
   * Feeds two outputs that should stay in step: the number drawn on the bell and the label read
   * out by a screen reader.
   */
  unreadCount: number;
  /**
   * The field is controlled, so typed text stays visible only if the parent stores what
   * onSearchText reports and passes it back here.
   */
  searchText: string;
  /**
   * Gets the raw text on each change, and an empty string when the clear button is pressed.
   */
  onSearchText: (text: string) => void;
  onOpenCities: () => void;
  onOpenWallet: () => void;
  onOpenNotifications: () => void;
}

export default function HomeHeader(props: HomeHeaderProps) {
  const colors = useColors();
  // A falsy result removes the badge view altogether, so no empty circle is left on the bell.
  const badge = bellBadge(props.unreadCount);
  // The label is not drawn, so it reaches the field only through search.inputProps. Those are
  // spread first on the TextInput, which lets the props written after them win if a name occurs
  // twice.
  const search = useFieldLabel(tr('Search shops'), { labelShown: false });
  // The translators are passed in as arguments, so the label rule can stay independent of the i18n
  // module.
  const city = cityButtonLabel(props.selectedCity, props.selectedArea, props.homeCity, t, (name) => translateCityName(name, t));

  return (
    <View style={[styles.header, { backgroundColor: colors.surface, borderColor: colors.surfaceBorder }]}>
      <View style={styles.top}>
        <Pressable testID="home-city-btn" accessibilityRole="button" onPress={props.onOpenCities} style={styles.city}>
          <Ionicons {...decorative} name="location" size={20} color={colors.primary} />
          <View style={styles.cityText}>
            <Text style={[styles.cityLabel, { color: colors.textSecondary }]}>{t('misc2.city', 'City')}</Text>
            <View style={styles.cityLine}>
              <Text style={[styles.cityName, { color: colors.text }]} numberOfLines={1} testID="home-city-name">
                {city}
              </Text>
              <Ionicons {...decorative} name="chevron-down" size={16} color={colors.textSecondary} />
            </View>
          </View>
        </Pressable>
        <Pressable
          testID="home-wallet-pill"
          accessibilityRole="button"
          accessibilityHint={tr('Opens your wallet')}
          onPress={props.onOpenWallet}
          style={[styles.pill, { backgroundColor: colors.primarySoft }]}
        >
          <Ionicons {...decorative} name="wallet" size={16} color={colors.primary} />
          <Text style={[styles.pillText, { color: colors.primary }]}>{orUnknown(props.pointsTotal, formatCurrency)}</Text>
        </Pressable>
        <IconButton
          testID="home-notifications-btn"
          icon="notifications-outline"
          label={badgeLabel(t('notifications.title', 'Notifications'), props.unreadCount)}
          onPress={props.onOpenNotifications}
          size={22}
          hitSlop={0}
          color={colors.text}
          style={[styles.bell, { backgroundColor: colors.inputBg }]}
        >
          {badge ? (
            <View style={styles.badge} testID="home-notifications-badge">
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          ) : null}
        </IconButton>
      </View>
      <View style={[styles.search, { backgroundColor: colors.inputBg, borderColor: colors.inputBorder }]}>
        <Ionicons {...decorative} name="search" size={18} color={colors.textMuted} />
        <TextInput
          {...search.inputProps}
          testID="home-search-input"
          value={props.searchText}
          onChangeText={props.onSearchText}
          placeholder={t('misc.searchShops', 'Search shops, categories...')}
          placeholderTextColor={colors.textMuted}
          returnKeyType="search"
          onSubmitEditing={() => {
            // Trimming serves this test only: two spaces do not reach the dismiss call, while "
            // tea " does and keeps its spaces in the stored text. No search starts here, since
            // each change has already gone out through onSearchText. The clear button tests the
            // untrimmed text, so it appears even for a single space.
            if (props.searchText.trim() !== '') Keyboard.dismiss();
          }}
          style={[styles.input, { color: colors.text }]}
        />
        {props.searchText !== '' ? (
          <IconButton
            testID="home-search-clear"
            icon="close-circle"
            label={tr('Clear search')}
            onPress={() => props.onSearchText('')}
            hitSlop={8}
            size={18}
            color={colors.textMuted}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The flex values keep a long city name on one line: cityText takes the spare width and cityName
 * may shrink, so the chevron stays visible. The badge is absolute so that it overlaps the bell
 * without moving it. With minWidth 18, height 18 and radius 9, a short count sits in a circle and
 * a longer one stretches it into a pill.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: theme.spacing.md, paddingTop: theme.spacing.sm, paddingBottom: theme.spacing.sm + 4, borderBottomWidth: 1, gap: theme.spacing.sm + 4 },
  top: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  city: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  cityText: { flex: 1 },
  cityLabel: { fontSize: theme.fontSize.xs, textAlign: 'left' },
  cityLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  cityName: { flexShrink: 1, fontSize: theme.fontSize.md, fontWeight: '700' },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, paddingVertical: 8, borderRadius: theme.borderRadius.full },
  pillText: { fontSize: theme.fontSize.sm, fontWeight: '700', textAlign: 'left' },
  bell: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 2,
    right: 0,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: '#E63946',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 10, fontWeight: '700', textAlign: 'left' },
  search: { flexDirection: 'row', alignItems: 'center', gap: 8, borderWidth: 1, borderRadius: theme.borderRadius.md, paddingHorizontal: 12, height: 44 },
  input: { flex: 1, fontSize: theme.fontSize.md, paddingVertical: 0, textAlign: 'left' },
});
