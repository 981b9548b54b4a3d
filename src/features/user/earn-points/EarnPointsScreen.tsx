/*
 * Draws a customer's points request as three steps: entering the amount, scanning the shop's code
 * and showing the sent request. useEarnPoints owns the step, the amount and the result; this
 * screen turns them into views and passes typing, presses and scanned text back to it. The scan
 * step has a gate of its own: without camera permission a full-screen prompt replaces everything,
 * header included. Done leaves for the home tab by replacing the route.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ListScreenHeader } from '@/components/ListScreenHeader';
import { QrCameraView, useQrCameraPermission } from '@/components/QrCameraView';
import { decorative, useFieldLabel } from '@/components/ui';
import { useGoBack } from '@/hooks/useGoBack';
import { useRTL } from '@/hooks/useRTL';
import { t, tr } from '@/i18n';
import { theme, useColors } from '@/theme';
import { formatDeviceNumber } from '@/utils/deviceNumber';
import { formatIQD } from '@/utils/money';

import { QUICK_AMOUNTS } from './earnRules';
import { useEarnPoints } from './useEarnPoints';

/**
 * Looked up by earn.step, so its keys have to match the values of EarnStep; a step without a key
 * would be a type error at the lookup. The phrases are English and go through tr when drawn.
 */
const SUBTITLES = { amount: 'Step 1: Enter purchase amount', scan: 'Step 2: Scan shop QR code', pending: 'Request Sent!' } as const;

/** A customer's request for the points of a purchase; opened only by its route path. */
export default function EarnPointsScreen() {
  // The hooks stay above the permission return further down. React needs the same hooks in the
  // same order on each render, and that return comes and goes as the step and the permission
  // change.
  const colors = useColors();
  const insets = useSafeAreaInsets();
  useRTL();
  const router = useRouter();
  // Used by the header's back button at every step. Cancel on the camera and Go Back on the
  // permission prompt call earn.backToAmount instead, which only changes the step and keeps the
  // typed amount.
  const goBack = useGoBack();
  // Called here and not inside a step's view, so the amount and the result outlive the switch
  // between steps and the permission prompt.
  const earn = useEarnPoints();
  const camera = useQrCameraPermission();
  // Gives a matching pair of props: labelProps go on the visible label and inputProps on the
  // field. Both are spread first, so a prop written after them wins if the names clash.
  const amountField = useFieldLabel(tr('Purchase Amount (IQD)'));

  // Permission matters only once the step is 'scan', so an amount can be entered without it. By
  // then continueToScan has also set cameraOn, so as soon as permission is granted the next render
  // falls through to the live camera, with no second press on Continue. The prompt has no
  // ListScreenHeader above it, which is why it adds the top inset itself.
  if (earn.step === 'scan' && !camera.granted) {
    return (
      <View style={[styles.center, { backgroundColor: colors.background, paddingTop: insets.top }]} testID="earn-permission">
        <Ionicons name="camera-outline" size={64} color={colors.primary} />
        <Text style={[styles.bigTitle, { color: colors.text }]}>{tr('Camera Permission Required')}</Text>
        <Text style={[styles.note, { color: colors.textSecondary }]}>{tr("We need camera access to scan the shop's QR code")}</Text>
        <Pressable accessibilityRole="button" onPress={() => void camera.requestPermission()} style={[styles.primary, { backgroundColor: colors.primary }]} testID="earn-grant">
          <Text style={[styles.primaryText, { color: colors.textOnPrimary }]}>{tr('Grant Permission')}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={earn.backToAmount} hitSlop={8} testID="earn-permission-back">
          <Text style={[styles.link, { color: colors.primary }]}>{tr('Go Back')}</Text>
        </Pressable>
      </View>
    );
  }

  // Tests only for missing digits, not for the minimum. With 999 typed the button is enabled, and
  // continueToScan then refuses the amount with a toast that names the minimum; a disabled button
  // could not explain itself.
  const empty = earn.amount.digits === '';
  // Can be null in the pending step, when the backend accepted the request but its reply was not
  // an object; the card is then left out and the header alone says the request was sent. In a
  // reply with gaps, a missing shop name is drawn as empty text and a missing purchase amount as
  // 0, while missing points stay blank so that they don't read as zero points earned.
  const result = earn.result;
  // The header stays in place while one of the three step bodies is drawn below it. In the scan
  // step the camera is mounted only while cameraOn is true; a black view with the same style fills
  // its place otherwise, so the layout does not jump. The frame over the camera ignores touches,
  // and the processing layer comes later in the tree so that it covers the camera. The amount
  // field's maxLength of 13 leaves room for the longest display, 123,456,789, which takes 11
  // characters.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="earn-screen">
      <ListScreenHeader
        look="tall"
        back={{ testID: 'earn-back', onPress: goBack, accessibilityLabel: t('common.back', 'Back'), hitSlop: 12 }}
        title={tr('Earn Points')}
        subtitle={tr(SUBTITLES[earn.step])}
        subtitleTestID="earn-subtitle"
        subtitleStyle={styles.subtitle}
      />

      {earn.step === 'amount' ? (
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
            <Ionicons {...decorative} name="receipt-outline" size={36} color={colors.primary} style={styles.selfCenter} />
            <Text {...amountField.labelProps} style={[styles.label, { color: colors.text }]}>
              {tr('Purchase Amount (IQD)')}
            </Text>
            <TextInput
              {...amountField.inputProps}
              value={earn.amount.display}
              onChangeText={earn.onAmountText}
              keyboardType="number-pad"
              maxLength={13}
              returnKeyType="done"
              onSubmitEditing={Keyboard.dismiss}
              placeholder={tr('Enter amount')}
              placeholderTextColor={colors.textMuted}
              style={[styles.input, { color: colors.text, borderColor: colors.inputBorder, backgroundColor: colors.inputBg }]}
              testID="earn-amount"
            />
            <View style={styles.chips}>
              {QUICK_AMOUNTS.map((value) => {
                // Compares the parsed number, not the text, so a typed amount lights its chip just
                // as a press does: 25,000 in the field has the value 25000 and marks that chip. An
                // amount such as 30000 marks none.
                const chosen = earn.amount.value === value;
                return (
                  <Pressable
                    key={value}
                    accessibilityRole="button"
                    aria-selected={chosen}
                    onPress={() => earn.pickAmount(value)}
                    style={[styles.chip, { backgroundColor: chosen ? colors.primary : colors.backgroundSecondary }]}
                    testID={`earn-quick-${value}`}
                  >
                    <Text style={[styles.chipText, { color: chosen ? colors.textOnPrimary : colors.text }]}>{formatIQD(value)}</Text>
                  </Pressable>
                );
              })}
            </View>
            <Text style={[styles.note, { color: colors.textSecondary }]}>
              {tr("Points will be calculated based on the shop's cashback rate after scanning their QR code")}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: empty }}
              disabled={empty}
              onPress={earn.continueToScan}
              style={[styles.primary, { backgroundColor: colors.primary, opacity: empty ? 0.5 : 1 }]}
              testID="earn-continue"
            >
              <Text style={[styles.primaryText, { color: colors.textOnPrimary }]}>{tr('Continue to Scan')}</Text>
            </Pressable>
          </View>
          <Text style={[styles.note, { color: colors.textSecondary }]}>
            {tr("After scanning the shop's QR code, your request will be sent to the shop for approval. Once approved, you'll receive your points and a free spin!")}
          </Text>
        </ScrollView>
      ) : null}

      {earn.step === 'scan' ? (
        <View style={styles.scan}>
          {earn.cameraOn ? (
            <QrCameraView onScan={(text) => void earn.onScan(text)} active={!earn.processing} style={styles.camera} testID="earn-camera">
              <View style={styles.overlay} pointerEvents="none">
                <View style={styles.frame}>
                  <View style={[styles.corner, styles.tl]} />
                  <View style={[styles.corner, styles.tr]} />
                  <View style={[styles.corner, styles.bl]} />
                  <View style={[styles.corner, styles.br]} />
                </View>
                <Text style={styles.scanText}>{tr("Scan the shop's QR code")}</Text>
              </View>
            </QrCameraView>
          ) : (
            <View style={[styles.camera, { backgroundColor: '#000' }]} />
          )}
          {earn.processing ? (
            <View style={styles.processing} testID="earn-processing">
              <ActivityIndicator size="large" color="#FFFFFF" />
              <Text style={styles.scanText}>{tr('Processing...')}</Text>
            </View>
          ) : null}
          <Pressable accessibilityRole="button" onPress={earn.backToAmount} style={[styles.cancel, { backgroundColor: colors.surface, marginBottom: insets.bottom + theme.spacing.md }]} testID="earn-cancel">
            <Text style={[styles.primaryText, { color: colors.text }]}>{tr('Cancel')}</Text>
          </Pressable>
        </View>
      ) : null}

      {earn.step === 'pending' ? (
        <ScrollView contentContainerStyle={styles.body}>
          {result ? (
            <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]} testID="earn-result">
              <Ionicons name="time-outline" size={56} color={colors.warning} style={styles.selfCenter} />
              <Text style={[styles.bigTitle, { color: colors.text }]}>{tr('Request Sent!')}</Text>
              <Text style={[styles.note, { color: colors.textSecondary }]}>Waiting for {result.shop_name ?? ''} to approve</Text>
              <View style={[styles.line, { borderColor: colors.border }]}>
                <Text style={[styles.lineLabel, { color: colors.textSecondary }]}>{tr('Shop')}</Text>
                <Text style={[styles.lineValue, { color: colors.text }]}>{result.shop_name ?? ''}</Text>
              </View>
              <View style={[styles.line, { borderColor: colors.border }]}>
                <Text style={[styles.lineLabel, { color: colors.textSecondary }]}>{tr('Purchase Amount')}</Text>
                <Text style={[styles.lineValue, { color: colors.text }]}>{formatIQD(result.purchase_amount ?? 0)}</Text>
              </View>
              <View style={[styles.line, styles.highlight, { backgroundColor: colors.successLight }]}>
                <Text style={[styles.lineLabel, { color: colors.successDark }]}>{tr('Points to Earn')}</Text>
                <Text style={[styles.lineValue, { color: colors.successDark }]} testID="earn-points">
                  {result.points_amount === undefined || result.points_amount === null ? '' : formatDeviceNumber(result.points_amount)}
                </Text>
              </View>
              <Text style={[styles.note, { color: colors.textSecondary }]}>{tr("You'll receive a notification when the shop responds")}</Text>
              <Pressable accessibilityRole="button" onPress={() => router.replace('/(user)/(tabs)/home')} style={[styles.primary, { backgroundColor: colors.primary }]} testID="earn-done">
                <Text style={[styles.primaryText, { color: colors.textOnPrimary }]}>{tr('Done')}</Text>
              </Pressable>
            </View>
          ) : null}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The part the four frame corners share. It sets a border colour but no width, so it draws nothing
 * until tl, tr, bl or br adds a width on the two sides that meet there. The "as const" keeps
 * position a literal type, since a plain string would not fit the style type.
 */
const CORNER = { position: 'absolute' as const, width: 36, height: 36, borderColor: '#FFFFFF' };
/**
 * Holds what does not change with the colour scheme; colours from useColors are added inline at
 * render. The white texts and the dark processing layer are fixed here because they lie over the
 * camera picture, not over a themed background. styles.tr is the frame's top right corner and has
 * nothing to do with the imported tr function. In the 240 wide frame two corners of 36 leave a gap
 * of 168 between them. highlight has to follow line in a style array, because it takes away the
 * bottom border that line sets.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: theme.spacing.md, padding: theme.spacing.xl },
  subtitle: { marginTop: 0 },
  body: { padding: theme.spacing.md, gap: theme.spacing.md },
  card: { borderWidth: 1, borderRadius: theme.borderRadius.lg, padding: theme.spacing.lg, gap: theme.spacing.md },
  selfCenter: { alignSelf: 'center' },
  label: { fontSize: theme.fontSize.md, fontWeight: '700', textAlign: 'left' },
  input: { borderWidth: 1, borderRadius: theme.borderRadius.md, padding: theme.spacing.md, fontSize: 24, fontWeight: '700', textAlign: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.sm },
  chip: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: theme.borderRadius.full },
  chipText: { fontSize: theme.fontSize.sm, fontWeight: '600' },
  note: { fontSize: theme.fontSize.sm, textAlign: 'center' },
  primary: { paddingVertical: 14, paddingHorizontal: theme.spacing.xl, borderRadius: theme.borderRadius.md, alignItems: 'center', alignSelf: 'stretch' },
  primaryText: { fontSize: theme.fontSize.md, fontWeight: '700' },
  link: { fontSize: theme.fontSize.md, fontWeight: '600' },
  bigTitle: { fontSize: theme.fontSize.xl, fontWeight: '800', textAlign: 'center' },
  scan: { flex: 1 },
  camera: { flex: 1 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', gap: theme.spacing.lg },
  frame: { width: 240, height: 240 },
  corner: CORNER,
  tl: { top: 0, left: 0, borderTopWidth: 4, borderLeftWidth: 4 },
  tr: { top: 0, right: 0, borderTopWidth: 4, borderRightWidth: 4 },
  bl: { bottom: 0, left: 0, borderBottomWidth: 4, borderLeftWidth: 4 },
  br: { bottom: 0, right: 0, borderBottomWidth: 4, borderRightWidth: 4 },
  scanText: { color: '#FFFFFF', fontSize: theme.fontSize.md, fontWeight: '700', textAlign: 'center' },
  processing: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center', justifyContent: 'center', gap: theme.spacing.md },
  cancel: { position: 'absolute', bottom: 0, left: theme.spacing.lg, right: theme.spacing.lg, paddingVertical: 14, borderRadius: theme.borderRadius.md, alignItems: 'center' },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: theme.spacing.sm, borderBottomWidth: StyleSheet.hairlineWidth, gap: theme.spacing.md },
  highlight: { borderBottomWidth: 0, paddingHorizontal: theme.spacing.md, borderRadius: theme.borderRadius.md },
  lineLabel: { fontSize: theme.fontSize.sm, fontWeight: '600' },
  lineValue: { fontSize: theme.fontSize.md, fontWeight: '800', flexShrink: 1, textAlign: 'right' },
});
