/*
 * Draws the pieces of the shop wallet screen: the balance on a brand-coloured card, a grid of
 * figures for a period, a single activity row, and the dialog that picks the period. The
 * components keep no state of their own; they take the wallet object or a transaction, pass raw
 * values through the walletFigures helpers and print the text that comes back. Control goes the
 * other way in the period dialog alone, where presses call closeChooser and choosePeriod on the
 * wallet object. Theme colours are added at render time on top of one static style sheet.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Chip, ChipGroup, SheetBackdrop } from '@/components/ui';
import { FadeIn } from '@/components/ui/FadeIn';
import { Modal } from '@/components/ui/Modal';
import { t, tr } from '@/i18n';
import type { ShopTransaction } from '@/services/api/records';
import { type ColorPalette, theme, useColors } from '@/theme';
import { formatBaghdadFull } from '@/utils/time';

import type { WalletState } from './useShopWallet';
import { activityLine, balanceText, type CardTone, isLowBalance, rateText, WALLET_PERIODS, walletCards, worthText } from './walletFigures';

// the balance card keeps white text on the brand gradient colour in both themes
const ON_CARD = '#FFFFFF';
/**
 * White at 80% opacity lets some of the card colour through, so labels and the worth line recede
 * behind the full-white figures without needing a second palette entry.
 */
const ON_CARD_SOFT = 'rgba(255,255,255,0.8)';

/**
 * The card is drawn even while wallet.shop is missing: the optional chaining passes undefined to
 * the helpers, which print a dash for an unknown balance or worth and do not count it as low. The
 * shop name uses || and not ??, so an empty name also falls back to 'Partner'.
 */
export function BalanceCard({ wallet }: { wallet: WalletState }) {
  const colors = useColors();
  // The balance stays unconverted here because the same raw value feeds three helpers, which also
  // accept numeric text. Turning a missing balance into 0 at this point would print a zero balance
  // and raise the low-balance warning, since 0 is under the limit of 500.
  const balance = wallet.shop?.wallet_balance;
  const rate = wallet.shop?.cashback_percentage;
  return (
    <FadeIn duration={500} from="below">
      <View style={[styles.balanceCard, { backgroundColor: colors.primary }]}>
        <Text style={styles.balanceLabel}>{t('shopUi.available_balance', 'Available Balance')}</Text>
        <Text style={styles.balance} testID="wallet-balance">
          {balanceText(balance)}
        </Text>
        <Text style={styles.worth} testID="wallet-worth">
          {worthText(balance)}
        </Text>
        {isLowBalance(balance) ? (
          <View style={styles.low} testID="wallet-low-balance">
            <Ionicons name="warning" size={16} color={ON_CARD} />
            <Text style={styles.lowText}>{t('shopUi.low_balance_contact_tolqa_to_refill', 'Low balance - contact Tolqa to refill')}</Text>
          </View>
        ) : null}
        <View style={styles.facts}>
          <View style={styles.fact}>
            <Text style={styles.factLabel}>{t('shopUi.shop', 'Shop')}</Text>
            <Text style={styles.factValue} numberOfLines={1} testID="wallet-shop-name">
              {wallet.shop?.name || 'Partner'}
            </Text>
          </View>
          <View style={styles.fact}>
            <Text style={styles.factLabel}>{t('shopUi.cashback_rate', 'Cashback Rate')}</Text>
            <Text style={styles.factValue} testID="wallet-rate">{rateText(rate)}</Text>
          </View>
        </View>
      </View>
    </FadeIn>
  );
}

/**
 * Maps a card's tone to its figure colour and background. Amber is the one tone that also changes
 * the background; the others keep the normal card colour. A tone without a branch here ends at the
 * last return and is drawn in plain text colour, so a newly added tone needs its own line to stand
 * out.
 */
function toneColors(tone: CardTone, colors: ColorPalette) {
  if (tone === 'blue') return { figure: colors.blue, bg: colors.card };
  if (tone === 'red') return { figure: colors.error, bg: colors.card };
  if (tone === 'green') return { figure: colors.success, bg: colors.card };
  if (tone === 'amber') return { figure: colors.warning, bg: colors.warningLight };
  return { figure: colors.text, bg: colors.card };
}

/**
 * The cards and their order come from walletCards, so this component decides nothing but their
 * look. Stats that are null still give the full set of cards with dashes as values, which keeps
 * the grid the same size whether or not the figures are known. The card id serves as React key and
 * as part of the test ids, so it has to stay unique and stable.
 */
export function PeriodCards({ wallet }: { wallet: WalletState }) {
  const colors = useColors();
  const cards = walletCards(wallet.stats);
  return (
    <FadeIn duration={400} delay={100} from="above" style={styles.grid}>
      {cards.map((card) => {
        const look = toneColors(card.tone, colors);
        // The test is for undefined and not for falsiness, so a count of 0 is still printed in
        // front of the phrase. A count of 1 with the phrase 'holding' reads "1 holding" in
        // English, an unknown count reads "— holding", and a note without a count shows the
        // translated phrase alone.
        const note = card.note.count === undefined ? tr(card.note.phrase) : `${card.note.count} ${tr(card.note.phrase)}`;
        return (
          <View key={card.id} style={[styles.card, { backgroundColor: look.bg, borderColor: colors.cardBorder }]} testID={`wallet-card-${card.id}`}>
            <Text style={[styles.cardValue, { color: look.figure }]} numberOfLines={1} adjustsFontSizeToFit testID={`wallet-card-${card.id}-value`}>
              {card.value}
            </Text>
            <Text style={[styles.cardLabel, { color: colors.text }]} numberOfLines={1}>
              {t(card.labelKey, card.label)}
            </Text>
            <Text style={[styles.cardNote, { color: colors.textSecondary }]} numberOfLines={1}>
              {note}
            </Text>
          </View>
        );
      })}
    </FadeIn>
  );
}

/**
 * Draws one transaction as an icon, a name with its time, and the points with an optional sale
 * amount. The index is used for nothing but the entrance delay, 30 ms per row and capped at row
 * 20: row 3 starts after 90 ms, row 20 and later ones after 600 ms. Without the cap, the last of
 * 50 rows would wait 1470 ms before appearing.
 */
export function ActivityRow({ tx, index }: { tx: ShopTransaction; index: number }) {
  const colors = useColors();
  const line = activityLine(tx);
  // The same direction flag picks this colour, the icon's background and the arrow, so the three
  // cannot disagree: given is an up arrow in the error colours, received a down arrow in the
  // success colours. The sign inside line.points comes from activityLine.
  const tone = line.given ? colors.error : colors.success;
  return (
    <FadeIn duration={300} delay={Math.min(index, 20) * 30} from="above">
      <View style={[styles.activity, { backgroundColor: colors.card, borderColor: colors.cardBorder }]} testID={`wallet-activity-${tx.id}`}>
        <View style={[styles.icon, { backgroundColor: line.given ? colors.errorLight : colors.successLight }]}>
          <Ionicons name={line.given ? 'arrow-up' : 'arrow-down'} size={18} color={tone} />
        </View>
        <View style={styles.middle}>
          <Text style={[styles.name, { color: colors.text }]} numberOfLines={1}>
            {tx.user_name ?? ''}
          </Text>
          <Text style={[styles.small, { color: colors.textSecondary }]}>{formatBaghdadFull(tx.created_at)}</Text>
        </View>
        <View style={styles.right}>
          {line.sale ? <Text style={[styles.small, { color: colors.text }]}>{line.sale}</Text> : null}
          <Text style={[styles.points, { color: tone }]}>{line.points}</Text>
        </View>
      </View>
    </FadeIn>
  );
}

/**
 * Visibility follows wallet.chooserOpen and nothing else, so the dialog stays up until the wallet
 * object changes that flag. The system's close request, such as the Android back button, the
 * backdrop and the Close button all go through closeChooser. The backdrop is placed before the
 * dialog because later siblings are drawn on top; in the reverse order it would lie over the
 * options and take their presses.
 */
export function PeriodChooser({ wallet }: { wallet: WalletState }) {
  const colors = useColors();
  return (
    <Modal visible={wallet.chooserOpen} transparent animationType="fade" onRequestClose={wallet.closeChooser}>
      <View style={[styles.backdrop, { backgroundColor: colors.overlay }]}>
        <SheetBackdrop onPress={wallet.closeChooser} testID="wallet-chooser-backdrop" />
        <View style={[styles.dialog, { backgroundColor: colors.surface }]} testID="wallet-chooser">
          <Text style={[styles.dialogTitle, { color: colors.text }]}>{t('shopUi.select_time_period', 'Select Time Period')}</Text>
          <ChipGroup label={t('shopUi.select_time_period', 'Select Time Period')} single style={styles.options}>
            {WALLET_PERIODS.map((option) => {
              // Drives the radio state, the tint, the text colour and the checkmark together. The
              // chosen option stays pressable, and pressing it still calls choosePeriod, which the
              // wallet uses to reload the current period.
              const chosen = option.key === wallet.period;
              return (
                <Chip
                  key={option.key}
                  kind="radio"
                  label={option.label}
                  selected={chosen}
                  onPress={() => wallet.choosePeriod(option.key)}
                  style={[styles.option, chosen && { backgroundColor: colors.primarySoft }]}
                  testID={`wallet-period-${option.key}`}
                >
                  <Text style={[styles.optionText, { color: chosen ? colors.primary : colors.text }]}>{option.label}</Text>
                  {chosen ? <Ionicons name="checkmark" size={20} color={colors.primary} /> : null}
                </Chip>
              );
            })}
          </ChipGroup>
          <Pressable accessibilityRole="button" onPress={wallet.closeChooser} style={styles.close} testID="wallet-chooser-close">
            <Text style={[styles.closeText, { color: colors.textSecondary }]}>{t('shopUi.close', 'Close')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Built once when the module loads, so palette colours cannot live here; they come from useColors
 * in each component and are placed later in the style arrays, where they override. A card is 48.5%
 * wide, so two take 97% of a row, the remaining 3% becomes the gutter through space-between, and a
 * third card wraps. The option style clears the border and background, which lets the chosen tint
 * appear as the only fill.
 */
const styles = StyleSheet.create({
  balanceCard: { borderRadius: theme.borderRadius.xl, padding: theme.spacing.lg, gap: theme.spacing.xs },
  balanceLabel: { color: ON_CARD_SOFT, fontSize: theme.fontSize.sm, textAlign: 'left' },
  balance: { color: ON_CARD, fontSize: theme.fontSize.xxxl, fontWeight: '800', textAlign: 'left' },
  worth: { color: ON_CARD_SOFT, fontSize: theme.fontSize.md, textAlign: 'left' },
  low: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs, marginTop: theme.spacing.xs },
  lowText: { color: ON_CARD, fontSize: theme.fontSize.sm, fontWeight: '600', flexShrink: 1, textAlign: 'left' },
  facts: { flexDirection: 'row', gap: theme.spacing.md, marginTop: theme.spacing.md },
  fact: { flex: 1 },
  factLabel: { color: ON_CARD_SOFT, fontSize: theme.fontSize.xs, textAlign: 'left' },
  factValue: { color: ON_CARD, fontSize: theme.fontSize.md, fontWeight: '700', textAlign: 'left' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: theme.spacing.sm },
  card: { width: '48.5%', padding: theme.spacing.md, borderRadius: theme.borderRadius.lg, borderWidth: 1, gap: 2 },
  cardValue: { fontSize: theme.fontSize.xl, fontWeight: '800', textAlign: 'left' },
  cardLabel: { fontSize: theme.fontSize.sm, fontWeight: '700', textAlign: 'left' },
  cardNote: { fontSize: theme.fontSize.xs, textAlign: 'left' },
  activity: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md, padding: theme.spacing.md, borderRadius: theme.borderRadius.lg, borderWidth: 1 },
  icon: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, gap: 2 },
  name: { fontSize: theme.fontSize.md, fontWeight: '700', textAlign: 'left' },
  small: { fontSize: theme.fontSize.sm, textAlign: 'left' },
  right: { alignItems: 'flex-end', gap: 2 },
  points: { fontSize: theme.fontSize.md, fontWeight: '800' },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: theme.spacing.lg },
  dialog: { width: '100%', maxWidth: 360, borderRadius: theme.borderRadius.xl, padding: theme.spacing.lg, gap: theme.spacing.xs },
  dialogTitle: { fontSize: theme.fontSize.lg, fontWeight: '700', marginBottom: theme.spacing.sm, textAlign: 'left' },
  options: { flexDirection: 'column', flexWrap: 'nowrap', gap: theme.spacing.xs },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.md,
    borderWidth: 0,
    borderRadius: theme.borderRadius.md,
    backgroundColor: 'transparent',
  },
  optionText: { fontSize: theme.fontSize.md, fontWeight: '600' },
  close: { alignItems: 'center', paddingTop: theme.spacing.md },
  closeText: { fontSize: theme.fontSize.md, fontWeight: '600' },
});
