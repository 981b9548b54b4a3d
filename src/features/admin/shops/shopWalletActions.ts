/*
 * Changes a shop's wallet in two stages. The first checks the typed amount and asks for
 * confirmation; the second runs from the dialog's confirm button, takes the busy flag, sends the
 * points and spreads the new balance. Successful changes also reload the wallet figures and the
 * shop list, without holding the buttons for either.
 */
import { Alert } from 'react-native';

import { toast } from '@/components/toast';
import { tr } from '@/i18n';
import { api } from '@/services/api';
import type { Shop } from '@/services/api/records';
import { tooManyDigitsText } from '@/utils/amountInput';
import { formatDeviceNumber } from '@/utils/deviceNumber';
import { hasTooManyDigits } from '@/utils/digits';

import { type ShopActionContext, textDetail } from './shopModalData';
import { readShopAmount, walletNote, type WalletKind } from './walletRules';

/** The wallet tab's fields and how its figures are read again. */
interface WalletFields {
  amountText: string;
  reasonText: string;
  setAmountText: (text: string) => void;
  setReasonText: (text: string) => void;
  reloadWallet: (n: number, id: string) => Promise<void>;
}

/**
 * The wallet tab's action of the shop record modal: points added to or taken from the shop's
 * wallet, asked first, sent once.
 */
export function shopWalletActions(
  { selectedShop, claim, release, shownNow, isShown, patchShop, failed, loadShops }: ShopActionContext,
  { amountText, reasonText, setAmountText, setReasonText, reloadWallet }: WalletFields,
) {
  const sendWalletChange = async (kind: WalletKind, shop: Shop, amount: number) => {
    // The flag is taken on confirmation, not when the dialog opens, so cancelling leaves nothing
    // to release.
    if (!claim()) return;
    const n = shownNow();
    const id = String(shop.id);
    const note = walletNote(kind, reasonText);
    try {
      const reply =
        kind === 'add' ? await api.adminTopupShop(shop.id, amount, note) : await api.adminTakeShopPoints(shop.id, amount, note);
      // A reply without a numeric balance leaves this undefined, and the open record then keeps
      // the balance it had.
      const balance = typeof reply?.new_balance === 'number' ? reply.new_balance : undefined;
      toast.success(
        `${formatDeviceNumber(amount)} ${tr(kind === 'add' ? 'points added' : 'points taken')} • ${tr('New balance')}: ${formatDeviceNumber(balance ?? 0)}`,
      );
      // If another opening is shown by now, the text typed there must survive and its record must
      // not receive this shop's balance.
      if (isShown(n)) {
        setAmountText('');
        setReasonText('');
        if (balance !== undefined) patchShop(n, { wallet_balance: balance });
      }
      void reloadWallet(n, id);
      void loadShops();
    } catch (error) {
      await failed(error, n, id, () => textDetail(error) ?? tr('Something went wrong. Please try again.'));
    } finally {
      release();
    }
  };

  const changeShopWallet = (kind: WalletKind) => {
    const amount = readShopAmount(amountText);
    if (!selectedShop) return;
    // This test comes before the null test because readShopAmount also returns null for too many
    // digits, and the user would otherwise be told to enter an amount.
    if (hasTooManyDigits(amountText)) {
      toast.warning(tooManyDigitsText());
      return;
    }
    if (amount === null) {
      toast.warning(tr('Enter how many points'));
      return;
    }
    // The dialog's callback keeps this shop and amount, so what was confirmed is what gets sent.
    // Typing "12.5" gives floor(12.5 + 0.5) = 13, and the question already shows 13.
    const shop = selectedShop;
    const add = kind === 'add';
    Alert.alert(
      tr(add ? 'Add Points' : 'Take Points'),
      `${tr(add ? 'Add' : 'Take')} ${formatDeviceNumber(amount)} ${tr(add ? 'points to' : 'points from')} ${shop.name ?? ''}?`,
      [
        { text: tr('Cancel'), style: 'cancel' },
        { text: tr(add ? 'Add' : 'Take'), style: add ? 'default' : 'destructive', onPress: () => void sendWalletChange(kind, shop, amount) },
      ],
    );
  };

  return { changeShopWallet };
}
