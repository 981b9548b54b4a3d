/*
 * Shows a shop's QR code, the facts behind it and a short numbered guide for customers. The deep
 * link is built once from the shop's id and used both as the content of the code and as the text
 * of the Deep Link row, so what is scanned and what is read are the same. The component only reads
 * the modal state and offers no actions.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { described } from '@/components/ui';
import { tr } from '@/i18n';
import { theme, useColors } from '@/theme';
import { generateShopDeepLink } from '@/utils/deepLinks';

import { tabStyles } from './modalStyles';
import { shortShopId } from './shopRecord';
import type { ShopModalState } from './useShopModal';

/**
 * Fixed instead of taken from the theme, because scanners depend on strong contrast with dark
 * modules on a light ground; a dark palette would invert or weaken it.
 */
const QR_DARK = '#000000';
/**
 * Also the card's background, so the card's padding continues the light margin that a scanner
 * needs around the code.
 */
const QR_LIGHT = '#FFFFFF';

export function QrTab({ modal }: { modal: ShopModalState }) {
  const colors = useColors();
  const shop = modal.selectedShop;
  // Without a selected shop there is no id to build a link from, so nothing is drawn.
  if (!shop) return null;
  // The id is turned into text first, so numeric and string ids take the same path into the link.
  const link = generateShopDeepLink(String(shop.id));
  // The empty fallback keeps the Shop Name row and the sentence under the title from receiving
  // undefined.
  const name = shop.name ?? '';
  // Setting one limits the value to a single line, which keeps a long link from stretching the
  // card; the other rows may wrap freely. Labels are translated when drawn, but serve untranslated
  // as key and test id.
  const rows: { icon: ComponentProps<typeof Ionicons>['name']; label: string; value: string; one?: boolean }[] = [
    { icon: 'storefront-outline', label: 'Shop Name', value: name },
    { icon: 'key-outline', label: 'Shop ID', value: shortShopId(shop.id) },
    { icon: 'link-outline', label: 'Deep Link', value: link, one: true },
  ];
  // Order matters: the number in each disc is the array index plus one. The text is also the React
  // key, so no two steps may be worded alike.
  const steps = ['Customer opens phone camera', 'Points camera at this QR code', 'Tolqa app opens to redeem points at this shop'];
  return (
    <View testID="shop-tab-qrcode-body" style={styles.wrap}>
      <Text style={[styles.title, { color: colors.text }]}>{tr('Shop QR Code')}</Text>
      <Text style={[tabStyles.note, styles.subtitle, { color: colors.textSecondary }]}>
        Customers can scan this QR code with their phone camera to open {name} in the Tolqa app
      </Text>
      <View style={styles.qrCard} testID="shop-qr" {...described(tr('Shop QR Code'))}>
        {(['tl', 'tr', 'bl', 'br'] as const).map((corner) => (
          <View key={corner} style={[styles.corner, styles[corner], { borderColor: colors.success }]} />
        ))}
        <QRCode value={link} size={200} color={QR_DARK} backgroundColor={QR_LIGHT} />
      </View>
      <View style={[tabStyles.card, styles.info, { borderColor: colors.cardBorder, backgroundColor: colors.card }]}>
        {rows.map((row) => (
          <View key={row.label} style={styles.infoRow}>
            <Ionicons name={row.icon} size={16} color={colors.primary} />
            <Text style={[styles.infoLabel, { color: colors.textSecondary }]}>{tr(row.label)}</Text>
            <Text style={[styles.infoValue, { color: colors.text }]} numberOfLines={row.one ? 1 : undefined} testID={`qr-${row.label}`}>
              {row.value}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.steps}>
        <Text style={[tabStyles.heading, { color: colors.text }]}>{tr('How it works:')}</Text>
        {steps.map((step, i) => (
          <View key={step} style={styles.step}>
            <View style={[styles.disc, { backgroundColor: colors.primary }]}>
              <Text style={styles.discText}>{i + 1}</Text>
            </View>
            <Text style={[tabStyles.note, styles.flex, { color: colors.text }]}>{tr(step)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Side of each corner bracket's box. Brackets start 6 in from the card's edge and are 4 thick, so
 * their strokes cover 6 to 10 and stay within the padding of 20, clear of the code.
 */
const CORNER = 22;
/**
 * The keys tl, tr, bl and br are picked by the corner loop in QrTab, and each draws only the two
 * borders that meet at its corner. The tr key here is the top right bracket and has nothing to do
 * with the translation function.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: 'stretch' },
  title: { fontSize: 18, fontWeight: '800', textAlign: 'center' },
  subtitle: { textAlign: 'center', marginTop: 4, marginBottom: theme.spacing.md },
  qrCard: { alignSelf: 'center', backgroundColor: QR_LIGHT, padding: 20, borderRadius: theme.borderRadius.lg, marginBottom: theme.spacing.lg },
  corner: { position: 'absolute', width: CORNER, height: CORNER },
  tl: { top: 6, left: 6, borderTopWidth: 4, borderLeftWidth: 4 },
  tr: { top: 6, right: 6, borderTopWidth: 4, borderRightWidth: 4 },
  bl: { bottom: 6, left: 6, borderBottomWidth: 4, borderLeftWidth: 4 },
  br: { bottom: 6, right: 6, borderBottomWidth: 4, borderRightWidth: 4 },
  info: { marginBottom: theme.spacing.lg },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  infoLabel: { fontSize: 13, fontWeight: '600', textAlign: 'left' },
  infoValue: { fontSize: 13, fontWeight: '700', flex: 1, textAlign: 'right' },
  steps: { gap: theme.spacing.sm },
  step: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  disc: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  discText: { color: theme.colors.textOnDark, fontWeight: '800', fontSize: 12 },
  flex: { flex: 1 },
});
