/*
 * Shows a single receipt in a sheet that slides up from the bottom, with buttons to close it and
 * to share it. The receipt prop is also the open flag: a record opens the sheet and null closes
 * it, so the caller has to set it to null in onClose. Shop name, address, date, id and points come
 * ready for display from receiptRules, and this code decides just which rows appear. The purchase
 * amount is converted here, and a missing or unreadable one is shown as zero.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Modal } from '@/components/ui/Modal';
import { tr } from '@/i18n';
import type { Receipt } from '@/services/api/records';
import { BRAND_RED, theme, useColors } from '@/theme';
import { formatIQD } from '@/utils/format';

import { receiptDate, sheetAddress, sheetPoints, sheetShopName, shortId } from './receiptRules';

/**
 * One label and value row. The value arrives as finished text, so formatting and the choice to
 * leave a row out stay with the caller.
 */
function Line({ label, value, testID }: { label: string; value: string; testID?: string }) {
  // Reads the theme itself, so callers need not pass colours down for each row.
  const colors = useColors();
  // The label stays on the left while the value can shrink and wraps to the right, which keeps a
  // long address inside the sheet.
  return (
    <View style={styles.line}>
      <Text style={[styles.label, { color: colors.textSecondary }]}>{label}</Text>
      <Text style={[styles.value, { color: colors.text }]} testID={testID}>{value}</Text>
    </View>
  );
}

/** One receipt in full, with its share action. */
export function ReceiptSheet({ receipt, onClose, onShare }: { receipt: Receipt | null; onClose: () => void; onShare: (r: Receipt) => void }) {
  // Supplies the sheet, text and overlay colours; the red of the logo and the share button and the
  // green of the cashback row are fixed in both themes.
  const colors = useColors();
  // Hooks and these two lines run even while the sheet is closed, so a null receipt has to be
  // handled before the helper is called. An empty string makes the address row disappear instead
  // of showing a label with nothing beside it.
  const address = receipt ? sheetAddress(receipt) : '';
  // Follows the same rule as the address: empty means no row. Otherwise the value is printed with
  // a leading "#", so an id of "12ab" would read "#12ab".
  const id = receipt ? shortId(receipt) : '';
  // Visibility is derived from the receipt rather than kept in a second flag, so the two cannot
  // disagree. The inner null check is still needed, because the content reads the receipt's
  // fields. Sharing passes the receipt back to the caller and does not close the sheet by itself.
  return (
    <Modal visible={receipt !== null} transparent animationType="slide" onRequestClose={onClose}>
      <View style={[styles.backdrop, { backgroundColor: colors.overlay }]}>
        {receipt ? (
          <View style={[styles.sheet, { backgroundColor: colors.card }]} testID="receipt-sheet">
            <View style={[styles.handle, { backgroundColor: colors.border }]} />
            <View style={styles.brand}>
              <View style={styles.logo}>
                <Text style={styles.logoText}>T</Text>
              </View>
              <Text style={[styles.brandName, { color: colors.text }]}>TOLQA</Text>
              <Text style={[styles.label, { color: colors.textSecondary }]}>{tr('Digital Receipt')}</Text>
            </View>
            <View style={[styles.dashed, { borderColor: colors.border }]} />
            <Line label={tr('Shop')} value={sheetShopName(receipt)} />
            {address !== '' ? <Line label={tr('Address')} value={address} testID="receipt-address" /> : null}
            <Line label={tr('Date')} value={receiptDate(receipt)} />
            {id !== '' ? <Line label={tr('Receipt ID')} value={`#${id}`} /> : null}
            <View style={[styles.dashed, { borderColor: colors.border }]} />
            <Line label={tr('Purchase Amount')} value={formatIQD(Number(receipt.purchase_amount) || 0)} />
            <View style={styles.line}>
              <Text style={[styles.label, styles.green]}>{`Cashback Earned (${receipt.cashback_percentage ?? ''}%)`}</Text>
              <Text style={[styles.value, styles.green]} testID="receipt-sheet-points">{`+${sheetPoints(receipt)}`}</Text>
            </View>
            <View style={styles.buttons}>
              <Pressable accessibilityRole="button" onPress={onClose} style={[styles.button, { backgroundColor: colors.backgroundSecondary }]} testID="receipt-close">
                <Text style={[styles.buttonText, { color: colors.text }]}>{tr('Close')}</Text>
              </Pressable>
              <Pressable accessibilityRole="button" onPress={() => onShare(receipt)} style={[styles.button, { backgroundColor: BRAND_RED }]} testID="receipt-share">
                <Ionicons name="share-outline" size={18} color="#fff" />
                <Text style={[styles.buttonText, { color: '#fff' }]}>{tr('Share')}</Text>
              </Pressable>
            </View>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the screen and pushes its content to the end, which places the sheet at the
 * bottom; for that reason just the top corners are rounded. The two buttons each have flex: 1 and
 * so split the row equally, whatever the length of their translated labels.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24, padding: theme.spacing.lg, gap: theme.spacing.sm },
  handle: { alignSelf: 'center', width: 44, height: 5, borderRadius: 3 },
  brand: { alignItems: 'center', gap: 4, marginTop: theme.spacing.sm },
  logo: { width: 48, height: 48, borderRadius: 14, backgroundColor: BRAND_RED, alignItems: 'center', justifyContent: 'center' },
  logoText: { color: '#fff', fontSize: 24, fontWeight: '800' },
  brandName: { fontSize: theme.fontSize.lg, fontWeight: '800', letterSpacing: 2 },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', marginVertical: theme.spacing.sm },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: theme.spacing.md },
  label: { fontSize: theme.fontSize.sm },
  value: { fontSize: theme.fontSize.sm, fontWeight: '700', flexShrink: 1, textAlign: 'right' },
  green: { color: '#059669', fontWeight: '700' },
  buttons: { flexDirection: 'row', gap: theme.spacing.sm, marginTop: theme.spacing.md },
  button: { flex: 1, flexDirection: 'row', gap: 6, alignItems: 'center', justifyContent: 'center', borderRadius: theme.borderRadius.md, paddingVertical: 14 },
  buttonText: { fontWeight: '700', fontSize: theme.fontSize.md },
});
