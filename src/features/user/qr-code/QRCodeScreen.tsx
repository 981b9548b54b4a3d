/*
 * Shows the customer's code on a full screen, followed by three numbered steps. The session's user
 * goes through customerQrContent, and the resulting long code decides everything in the card: with
 * one, the QR and the codes are drawn; without one, a spinner shows and useRefreshWhileMissing
 * asks the session for a new record. When that record arrives through useAuth the screen renders
 * again and the card switches over by itself. A failed request leaves the spinner in place, and
 * the header and steps stay usable meanwhile.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '@/components/ui';
import { FadeIn } from '@/components/ui/FadeIn';
import { useGoBack } from '@/hooks/useGoBack';
import { t, tr } from '@/i18n';
import { useAuth } from '@/session';
import { BRAND_RED, theme, useColors } from '@/theme';
import { useThemeStore } from '@/theme/useThemeStore';

import { customerQrContent } from './customerQrContent';

/**
 * Colour of the QR modules in the light theme; the dark theme draws them white instead.
 */
const NAVY = '#0F172A';
/**
 * Used for both the frame and the QR's own background in the dark theme. The two must match, or
 * the code would sit in a visible square inside its frame.
 */
const DARK_GROUND = '#1A1A2E';
/**
 * The as const makes this a fixed pair rather than a string[]; LinearGradient's colors prop is
 * typed as a tuple of at least two colours.
 */
const HEADER_LIGHT = ['#0F172A', '#1E293B'] as const;
/**
 * A lighter pair than HEADER_LIGHT, which keeps the header apart from a dark page.
 */
const HEADER_DARK = ['#1E293B', '#334155'] as const;

/**
 * The array order gives the printed numbers 1 to 3 and the fade delays of 0, 100 and 200 ms. The
 * icon doubles as the React key, so two steps cannot share one. Texts are functions so that they
 * are looked up at render, not when the module loads.
 */
const STEPS = [
  { icon: 'storefront' as const, title: () => t('misc.visitPartnerShop', 'Visit a Partner Shop'), line: () => t('misc.visitPartnerShopDesc', 'Browse and visit any partner shop') },
  { icon: 'qr-code' as const, title: () => t('misc.showYourQR', "Scan Shop's QR Code"), line: () => 'Shops scan your QR code to identify you' },
  { icon: 'gift' as const, title: () => t('misc.earnCashback', 'Earn Points'), line: () => t('misc.earnCashbackDesc', 'Collect points at each shop you visit') },
];

/** Asks the session for a fresh record while it lacks the long code: on opening and when the code goes missing. */
function useRefreshWhileMissing(qrCode: string | null, refreshUser: () => Promise<void>) {
  // Runs after the first render and again when qrCode changes. From null to a code it does
  // nothing; from a code back to null it asks once more. A new record that is still without a code
  // leaves the value at null, so there is no second request and no loop of refreshes.
  useEffect(() => {
    // The rejection is swallowed on purpose here: nobody awaits the promise, so it would otherwise
    // surface as an unhandled rejection. There is no retry, and the loading state simply remains.
    if (qrCode === null) refreshUser().catch(() => {});
    // only the code's own changes count, never a new record that still lacks it
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [qrCode]);
}

/** The customer's personal code, full size, for the shop's scanner. */
export default function QRCodeScreen() {
  const colors = useColors();
  // Picks the header gradient and the QR colours, which are set outside the theme's palette.
  const isDark = useThemeStore((s) => s.isDark);
  // The top inset keeps the header texts below the status bar, and the bottom one lets the last
  // step scroll clear of the system area.
  const insets = useSafeAreaInsets();
  const goBack = useGoBack();
  // Both values come from the same session, so the effect of refreshUser is seen here as a new
  // user, not as a return value.
  const { user, refreshUser } = useAuth();
  // Supplies the QR's value, which is the customer link when there is a short code and the long
  // code otherwise.
  const content = customerQrContent(user);
  // Null stands for "not ready" and drives both the spinner and the refresh. A record with just a
  // short code also ends up null, although content.value already holds a link for it. String()
  // turns a numeric code into text for display.
  const longCode = content.ready ? String(user?.qr_code) : null;
  // Controls just the dashed box with the short code. Null or an empty string leaves the box out,
  // while the QR and the long code are still drawn.
  const shortCode = user?.short_code ? String(user.short_code) : null;
  // Called on every render, as hooks must be; the test for a missing code sits inside the effect.
  useRefreshWhileMissing(longCode, refreshUser);
  const { width } = useWindowDimensions();
  // The initialiser runs once, so the size is fixed at mount and a later change of window width
  // does not redraw the code at another size. A width of 390 gives min(250, 200) = 200, and a
  // width of 320 gives min(180, 200) = 180.
  const [side] = useState(() => Math.min(width - 140, 200));

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <LinearGradient colors={isDark ? HEADER_DARK : HEADER_LIGHT} style={[styles.header, { paddingTop: insets.top + theme.spacing.sm }]}>
        <IconButton icon="arrow-back" label={tr('Back')} onPress={goBack} hitSlop={12} size={22} color="#fff" style={styles.back} testID="qr-back" />
        <View style={styles.headerTexts}>
          <Text style={styles.headerTitle} numberOfLines={1}>{t('ui.myQRCode', 'My QR Code')}</Text>
          <Text style={styles.headerLine} numberOfLines={2}>{t('ui.showThisAtPartnerShops', 'Show this at partner shops')}</Text>
        </View>
      </LinearGradient>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + theme.spacing.xl }]}>
        <FadeIn duration={500}>
          <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]} testID="qr-card">
            {longCode ? (
              <>
                <View style={styles.badge}>
                  <Ionicons name="flash" size={14} color="#fff" />
                  <Text style={styles.badgeText}>{tr('Tolqa')}</Text>
                </View>
                <View style={[styles.qrFrame, { backgroundColor: isDark ? DARK_GROUND : '#fff' }]}>
                  <QRCode value={content.value} size={side} color={isDark ? '#fff' : NAVY} backgroundColor={isDark ? DARK_GROUND : '#fff'} testID="customer-qr" />
                  <View style={[styles.corner, styles.tl]} />
                  <View style={[styles.corner, styles.tr]} />
                  <View style={[styles.corner, styles.bl]} />
                  <View style={[styles.corner, styles.br]} />
                </View>
                {shortCode ? (
                  <View style={[styles.codeBox, { borderColor: colors.border }]} testID="qr-short-code-box">
                    <Text style={[styles.codeLabel, { color: colors.textSecondary }]}>{t('ui.yourCode', 'YOUR CODE')}</Text>
                    <Text style={[styles.shortCode, { color: colors.primary }]} selectable testID="qr-short-code">{shortCode}</Text>
                  </View>
                ) : null}
                <Text style={[styles.codeLabel, { color: colors.textSecondary }]}>{t('ui.qrCode', 'QR Code').toUpperCase()}</Text>
                <Text style={[styles.longCode, { color: colors.textMuted }]} selectable testID="qr-long-code">{longCode}</Text>
                <View style={styles.hintRow}>
                  <Ionicons name="scan" size={16} color={colors.textSecondary} />
                  <Text style={[styles.hint, { color: colors.textSecondary }]}>{t('ui.shopsScanForCashback', 'Shops scan this to give you cashback')}</Text>
                </View>
              </>
            ) : (
              <View style={styles.loading} testID="qr-loading">
                <ActivityIndicator size="large" color={colors.primary} />
                <Text style={[styles.hint, { color: colors.textSecondary }]}>{t('ui.loadingQRCode', 'Loading QR Code...')}</Text>
              </View>
            )}
          </View>
        </FadeIn>
        <View style={[styles.active, { backgroundColor: colors.successLight }]}>
          <Ionicons name="checkmark-circle" size={18} color={colors.success} />
          <Text style={[styles.activeText, { color: colors.success }]}>{t('ui.accountActive', 'Account Active')}</Text>
        </View>
        <Text style={[styles.howTitle, { color: colors.text }]}>{t('misc.howItWorks', 'How It Works')}</Text>
        {STEPS.map((step, index) => (
          <FadeIn key={step.icon} duration={400} delay={index * 100} from="below" distance={10}>
            <View style={[styles.step, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
              <View style={styles.stepNumber}>
                <Text style={styles.stepNumberText}>{index + 1}</Text>
              </View>
              <View style={styles.flex}>
                <Text style={[styles.stepTitle, { color: colors.text }]}>{step.title()}</Text>
                <Text style={[styles.stepLine, { color: colors.textSecondary }]}>{step.line()}</Text>
              </View>
              <Ionicons name={step.icon} size={22} color={colors.primary} />
            </View>
          </FadeIn>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Length of each side of the four red brackets on the QR frame.
 */
const CORNER = 24;
/**
 * Each bracket is an absolute square in one corner of qrFrame with two of its four borders drawn.
 * The borders are 4 thick and the frame's padding is 14, so the brackets stay 10 clear of the
 * code; a padding of 4 or less would let them touch or cover it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md, paddingHorizontal: theme.spacing.md, paddingBottom: theme.spacing.lg },
  back: { width: 40, height: 40, borderRadius: 20, backgroundColor: 'rgba(255,255,255,0.15)', alignItems: 'center', justifyContent: 'center' },
  headerTexts: { flex: 1 },
  headerTitle: { color: '#fff', fontSize: theme.fontSize.xl, fontWeight: '800' },
  headerLine: { color: 'rgba(255,255,255,0.75)', fontSize: theme.fontSize.sm, marginTop: 2 },
  content: { padding: theme.spacing.md, gap: theme.spacing.md },
  card: { alignItems: 'center', borderRadius: theme.borderRadius.xl, borderWidth: 1, padding: theme.spacing.lg, gap: theme.spacing.sm, ...theme.shadow.md },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: BRAND_RED, paddingHorizontal: 10, paddingVertical: 4, borderRadius: theme.borderRadius.full },
  badgeText: { color: '#fff', fontSize: theme.fontSize.xs, fontWeight: '800' },
  qrFrame: { padding: 14, marginVertical: theme.spacing.sm, borderRadius: theme.borderRadius.md },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: BRAND_RED },
  tl: { top: 0, left: 0, borderTopWidth: 4, borderLeftWidth: 4, borderTopLeftRadius: 8 },
  tr: { top: 0, right: 0, borderTopWidth: 4, borderRightWidth: 4, borderTopRightRadius: 8 },
  bl: { bottom: 0, left: 0, borderBottomWidth: 4, borderLeftWidth: 4, borderBottomLeftRadius: 8 },
  br: { bottom: 0, right: 0, borderBottomWidth: 4, borderRightWidth: 4, borderBottomRightRadius: 8 },
  codeBox: { alignSelf: 'stretch', alignItems: 'center', borderWidth: 1.5, borderStyle: 'dashed', borderRadius: theme.borderRadius.md, paddingVertical: theme.spacing.sm },
  codeLabel: { fontSize: theme.fontSize.xs, fontWeight: '700', letterSpacing: 1 },
  shortCode: { fontSize: 32, fontWeight: '800', letterSpacing: 4 },
  longCode: { fontSize: theme.fontSize.xs, textAlign: 'center' },
  hintRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: theme.spacing.xs },
  hint: { fontSize: theme.fontSize.sm, textAlign: 'center', flexShrink: 1 },
  loading: { alignItems: 'center', gap: theme.spacing.md, paddingVertical: theme.spacing.xl },
  active: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', gap: 6, paddingHorizontal: 14, paddingVertical: 8, borderRadius: theme.borderRadius.full },
  activeText: { fontSize: theme.fontSize.sm, fontWeight: '700' },
  howTitle: { fontSize: theme.fontSize.lg, fontWeight: '800', marginTop: theme.spacing.sm },
  step: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md, borderWidth: 1, borderRadius: theme.borderRadius.lg, padding: theme.spacing.md },
  stepNumber: { width: 32, height: 32, borderRadius: 16, backgroundColor: BRAND_RED, alignItems: 'center', justifyContent: 'center' },
  stepNumberText: { color: '#fff', fontWeight: '800' },
  stepTitle: { fontSize: theme.fontSize.md, fontWeight: '700' },
  stepLine: { fontSize: theme.fontSize.sm, marginTop: 2 },
});
