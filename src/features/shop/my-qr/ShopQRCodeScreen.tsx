/*
 * Shows a shop its QR code with the code in text below it, buttons to copy, share and reload it,
 * and three steps explaining its use. The data and the handlers come from useShopQRCode, so the
 * screen keeps no state and only chooses what to draw. While a request runs, a spinner takes the
 * place of everything under the header. After that, the drawing depends on whether there is
 * content to encode: a real code if so, an icon of the same size if not.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { described, IconButton } from '@/components/ui';
import { useGoBack } from '@/hooks/useGoBack';
import { tr } from '@/i18n';
import { theme, useColors } from '@/theme';

import { useShopQRCode } from './useShopQRCode';

/**
 * Each pair holds a title and a line in their untranslated form; tr() is applied when they are
 * drawn. The title also serves as the React key, so titles must stay unique. The order matters
 * too, because the printed number is the index plus one.
 */
const STEPS = [
  ['Customer Enters Amount', 'Customer opens Tolqa app and enters their purchase amount'],
  ['Scan This QR Code', 'Customer scans your Partner QR code shown above'],
  ['Points Earned!', 'You approve the request and customer earns points'],
] as const;

/** The shop's own QR code, for customers to scan at the counter. */
export default function ShopQRCodeScreen() {
  const colors = useColors();
  // The screen draws its own header, so the top inset is added to the header's padding to keep the
  // title clear of the status bar or notch.
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The route is the fallback for a screen opened directly, with nothing behind it to return to.
  const goBack = useGoBack('/(shop)/(tabs)/dashboard');
  // `content` is what gets encoded and `code` is what gets printed, and they may differ: with a
  // shop id the drawing holds a link while the text still shows the plain code.
  const qr = useShopQRCode();
  // Leaves 160 points of the window's width for paddings and margins, but never goes below 120, so
  // the code stays large enough to scan. A width of 390 gives 230; a width of 260 would give 100
  // and is raised to 120. The value follows the window, so a rotation or resize redraws the code.
  const side = Math.max(120, width - 160);

  // `loading` is also true during a refresh, so the buttons leave the screen with the code and
  // cannot be pressed until the request ends. The code is drawn in fixed black on white whatever
  // the theme, since scanners need the contrast, and its box is white for the same reason. The box
  // gets its spoken label only when there is content; spreading null adds no props. The
  // placeholder takes the same side length, so the card keeps its size in both cases. The copy and
  // share handlers return promises, which `void` drops on purpose to fit the button's plain
  // callback.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <View style={[styles.header, { paddingTop: insets.top + theme.spacing.sm, backgroundColor: colors.surface }]}>
        <IconButton icon="arrow-back" label={tr('Back')} onPress={goBack} hitSlop={12} testID="shop-qr-back" />
        <Text style={[styles.title, { color: colors.text }]} numberOfLines={1}>{tr('My Partner QR Code')}</Text>
      </View>
      {qr.loading ? (
        <View style={styles.center} testID="shop-qr-loading">
          <ActivityIndicator size="large" color={colors.primary} />
          <Text style={[styles.loadingText, { color: colors.textSecondary }]}>{tr('Loading QR Code...')}</Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={[styles.info, { backgroundColor: colors.primarySoft }]}>
            <Ionicons name="information-circle" size={20} color={colors.primary} />
            <Text style={[styles.infoText, { color: colors.text }]}>
              {tr('Display this QR code for customers to scan when they want to earn or redeem points at your Tolqa Partner location.')}
            </Text>
          </View>
          <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
            <Text style={[styles.shopName, { color: colors.text }]} testID="shop-qr-name">{qr.name}</Text>
            <View style={styles.qrBox} testID="shop-qr-box" {...(qr.content ? described(tr('Your shop QR code')) : null)}>
              {qr.content ? (
                <QRCode value={qr.content} size={side} color="#000" backgroundColor="#fff" testID="shop-qr-code" />
              ) : (
                <View style={[styles.placeholder, { width: side, height: side }]} testID="shop-qr-placeholder">
                  <Ionicons name="qr-code-outline" size={side / 2} color="#ADB5BD" />
                </View>
              )}
              <View style={[styles.corner, styles.tl]} />
              <View style={[styles.corner, styles.tr]} />
              <View style={[styles.corner, styles.bl]} />
              <View style={[styles.corner, styles.br]} />
            </View>
            <View style={[styles.codeBox, { backgroundColor: colors.backgroundSecondary }]}>
              <Text style={[styles.codeLabel, { color: colors.textSecondary }]}>{tr('SHOP CODE')}</Text>
              <Text style={[styles.code, { color: colors.text }]} selectable testID="shop-qr-text">{qr.code}</Text>
            </View>
          </View>
          <View style={styles.actions}>
            <Action icon="copy-outline" label={tr('Copy Code')} onPress={() => void qr.copyCode()} testID="shop-qr-copy" />
            <Action icon="share-social-outline" label={tr('Share')} onPress={() => void qr.shareCode()} testID="shop-qr-share" />
            <Action icon="refresh" label={tr('Refresh')} onPress={qr.refresh} testID="shop-qr-refresh" />
          </View>
          <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
            <Text style={[styles.howTitle, { color: colors.text }]}>{tr('How It Works')}</Text>
            {STEPS.map(([title, line], index) => (
              <View key={title} style={styles.step}>
                <View style={[styles.stepNumber, { backgroundColor: colors.primary }]}>
                  <Text style={styles.stepNumberText}>{index + 1}</Text>
                </View>
                <View style={styles.flex}>
                  <Text style={[styles.stepTitle, { color: colors.text }]}>{tr(title)}</Text>
                  <Text style={[styles.stepLine, { color: colors.textSecondary }]}>{tr(line)}</Text>
                </View>
              </View>
            ))}
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * One button of the row under the card. Each takes an equal share of the width through flex: 1, so
 * a long translated label is cut to one line instead of pushing its neighbours. The label arrives
 * already translated, and the icon type admits only names from the Ionicons glyph map.
 */
function Action({ icon, label, onPress, testID }: { icon: keyof typeof Ionicons.glyphMap; label: string; onPress: () => void; testID: string }) {
  const colors = useColors();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.action, { backgroundColor: colors.card, borderColor: colors.cardBorder }]} testID={testID}>
      <Ionicons name={icon} size={22} color={colors.primary} />
      <Text style={[styles.actionText, { color: colors.text }]} numberOfLines={1}>{label}</Text>
    </Pressable>
  );
}

/**
 * Side of the square behind each corner mark of the QR box; the marks stay in the corners and do
 * not meet as long as twice this value is less than the box's side.
 */
const CORNER = 22;
/**
 * Colours that follow the theme are added inline at render, because this sheet is built once when
 * the module loads; the ones fixed here look the same in every theme. Each corner mark combines
 * `corner` with one of tl, tr, bl or br, which draws two borders and rounds the angle where they
 * meet. The marks are absolute, so they sit on the edges of qrBox without taking space from the
 * code. The `tr` entry is a style and has nothing to do with the imported translation function. A
 * radius of half the width, as with 14 for 28, makes the step number a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md, paddingHorizontal: theme.spacing.md, paddingBottom: theme.spacing.md },
  title: { flex: 1, fontSize: theme.fontSize.xl, fontWeight: '700' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: theme.spacing.md, fontSize: theme.fontSize.md },
  content: { padding: theme.spacing.md, gap: theme.spacing.md, paddingBottom: theme.spacing.xxl },
  info: { flexDirection: 'row', gap: theme.spacing.sm, padding: theme.spacing.md, borderRadius: theme.borderRadius.md },
  infoText: { flex: 1, fontSize: theme.fontSize.sm, lineHeight: 20 },
  card: { borderRadius: theme.borderRadius.lg, borderWidth: 1, padding: theme.spacing.md, alignItems: 'stretch', ...theme.shadow.sm },
  shopName: { fontSize: theme.fontSize.lg, fontWeight: '800', textAlign: 'center', marginBottom: theme.spacing.md },
  qrBox: { alignSelf: 'center', padding: theme.spacing.md, backgroundColor: '#fff', borderRadius: theme.borderRadius.lg },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: '#E63946' },
  tl: { top: 0, left: 0, borderTopWidth: 4, borderLeftWidth: 4, borderTopLeftRadius: 10 },
  tr: { top: 0, right: 0, borderTopWidth: 4, borderRightWidth: 4, borderTopRightRadius: 10 },
  bl: { bottom: 0, left: 0, borderBottomWidth: 4, borderLeftWidth: 4, borderBottomLeftRadius: 10 },
  br: { bottom: 0, right: 0, borderBottomWidth: 4, borderRightWidth: 4, borderBottomRightRadius: 10 },
  codeBox: { marginTop: theme.spacing.md, padding: theme.spacing.md, borderRadius: theme.borderRadius.md, alignItems: 'center' },
  codeLabel: { fontSize: theme.fontSize.xs, fontWeight: '700', letterSpacing: 1 },
  code: { fontSize: theme.fontSize.lg, fontWeight: '800', marginTop: 4, letterSpacing: 1 },
  actions: { flexDirection: 'row', gap: theme.spacing.sm },
  action: { flex: 1, alignItems: 'center', gap: 4, paddingVertical: 12, borderRadius: theme.borderRadius.md, borderWidth: 1 },
  actionText: { fontSize: theme.fontSize.sm, fontWeight: '700' },
  howTitle: { fontSize: theme.fontSize.lg, fontWeight: '700', marginBottom: theme.spacing.sm },
  step: { flexDirection: 'row', gap: theme.spacing.sm, paddingVertical: 8 },
  stepNumber: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  stepNumberText: { color: '#fff', fontWeight: '800' },
  stepTitle: { fontSize: theme.fontSize.md, fontWeight: '700' },
  stepLine: { fontSize: theme.fontSize.sm, marginTop: 2 },
});
