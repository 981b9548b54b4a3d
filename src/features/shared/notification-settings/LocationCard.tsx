/*
 * Shows a row with the location status and, until the permission is granted, a button under it.
 * Both the text and the button follow from the `permission` passed in; the card asks the system
 * for nothing itself and leaves that to `onEnable`.
 */
import { Pressable, Text, View } from 'react-native';

import { useRTL } from '@/hooks/useRTL';
import { t } from '@/i18n';
import { useColors } from '@/theme';

import { cityLabel, type LocationPermission } from './preferences';
import { RowIcon, rowStyles } from './preferenceRows';
import { settingsStyles as styles } from './settingsStyles';

/**
 * Permission is looked at before the city, so a city left over from earlier is not shown once
 * location is off: 'blocked' with a known city still gives the "Turn on location" text.
 */
export function locationStatusText(permission: LocationPermission, currentCity: string): string {
  if (permission !== 'granted') {
    return t(
      'notifSettings.locOff',
      'Turn on location to get offers from the city you are visiting and nearby shop reminders',
    );
  }
  // Granted but with an empty city, as when no city has been found for the position, falls back to
  // "Location is on" instead of a sentence with a gap in it.
  return currentCity
    ? t('notifSettings.inCity', 'You are in {{city}} now', { city: cityLabel(currentCity) })
    : t('notifSettings.locOn', 'Location is on');
}

/** Where the customer is now, and the way to switch location on (or to the system settings). */
export function LocationCard({
  permission,
  currentCity,
  onEnable,
}: {
  permission: LocationPermission;
  /**
   * One callback serves both labels, "Open Settings" for 'blocked' and "Turn on" for the other
   * ungranted states. The caller must tell them apart, as the card passes no argument.
   */
  currentCity: string;
  onEnable: () => void;
}) {
  const colors = useColors();
  const rtl = useRTL();
  return (
    <View style={[rowStyles.row, styles.column, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
      <View style={styles.inline}>
        <RowIcon name="location-outline" />
        <View style={rowStyles.text}>
          <Text style={[rowStyles.title, { color: colors.text, fontFamily: rtl.getFont('600') }]}>
            {t('notifSettings.currentLocation', 'Current location')}
          </Text>
          <Text
            style={[rowStyles.description, { color: colors.textSecondary, fontFamily: rtl.getFont('400') }]}
            testID="location-status"
          >
            {locationStatusText(permission, currentCity)}
          </Text>
        </View>
      </View>
      {permission !== 'granted' ? (
        <Pressable
          onPress={onEnable}
          style={[styles.locationButton, { backgroundColor: colors.primary }]}
          testID="enable-location-btn"
          accessibilityRole="button"
        >
          <Text style={[styles.locationButtonText, { color: colors.textOnPrimary, fontFamily: rtl.getFont('700') }]}>
            {permission === 'blocked'
              ? t('notifSettings.openSettings', 'Open Settings')
              : t('notifSettings.turnOn', 'Turn on')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}
