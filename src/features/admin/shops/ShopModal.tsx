/*
 * Presents the selected shop in a bottom sheet with a header, a tab bar and the content of the
 * active tab. Visibility, the selected shop and the active tab come from the modal state, which is
 * passed on to each tab, so the tabs work on one shared record. The admin's role affects both
 * which tabs are offered and which contents may be drawn. Only the active tab is mounted, so
 * anything that must survive a tab switch has to be kept in the modal state and not inside a tab.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton, Tab, TabBar } from '@/components/ui';
import { Modal } from '@/components/ui/Modal';
import { tr } from '@/i18n';
import { theme, useColors } from '@/theme';

import { ActionsTab } from './ActionsTab';
import { EditTab } from './EditTab';
import { FeaturesTab } from './FeaturesTab';
import { InfoTab } from './InfoTab';
import { QrTab } from './QrTab';
import { type CityChoice, type ShopModalTab, tabsFor } from './shopRecord';
import type { ShopModalState } from './useShopModal';
import { WalletTab } from './WalletTab';

/**
 * The Record type makes the compiler demand an icon for every ShopModalTab, so adding a tab
 * without one fails to build. The icons are kept apart from the labels, which come with the
 * entries of tabsFor.
 */
const TAB_ICONS: Record<ShopModalTab, ComponentProps<typeof Ionicons>['name']> = {
  info: 'information-circle-outline',
  edit: 'create-outline',
  wallet: 'wallet-outline',
  features: 'toggle-outline',
  qrcode: 'qr-code-outline',
  actions: 'flash-outline',
};

interface Props {
  modal: ShopModalState;
  /**
   * Chooses the tab set and blocks the features and actions contents; the info and wallet tabs
   * receive it as well.
   */
  isCityAdmin: boolean;
  /**
   * Used by the edit tab only, as is cities; the sheet just passes both through.
   */
  categories: string[];
  cities: CityChoice[];
}

/** The shop record sheet: header, the role's tabs, and the active tab's content. */
export function ShopModal({ modal, isCityAdmin, categories, cities }: Props) {
  const colors = useColors();
  // The bottom inset becomes the sheet's padding, which keeps the scrolling content clear of the
  // system's home indicator or navigation bar.
  const insets = useSafeAreaInsets();
  // May be empty, so the header reads it with optional chaining and the sheet can be drawn without
  // a shop.
  const shop = modal.selectedShop;
  // With name N and email E the line reads 'N (E)'. With only a name it is 'N'; with only an email
  // the leading space is trimmed, leaving '(E)'. With neither it is null and the header leaves the
  // line out.
  const owner = shop?.owner_name || shop?.owner_email ? `${shop?.owner_name ?? ''}${shop?.owner_email ? ` (${shop.owner_email})` : ''}`.trim() : null;

  // The role is checked again beside the features and actions contents, not only in tabsFor. If
  // activeTab held one of those keys for a city admin, the body would stay blank instead of
  // showing controls that role is not offered. The system's back action and the close button both
  // go through modal.close. With taps set to 'handled', a button in a tab reacts to the first tap
  // even while the keyboard is open.
  return (
    <Modal visible={modal.visible} transparent animationType="slide" onRequestClose={modal.close}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={[styles.backdrop, { backgroundColor: theme.colors.overlay }]}>
        <View style={[styles.sheet, { backgroundColor: colors.background, paddingBottom: insets.bottom }]} testID="shop-modal">
          <View style={[styles.header, { borderColor: colors.cardBorder }]}>
            <View style={styles.headerText}>
              <Text style={[styles.name, { color: colors.text }]} numberOfLines={1} testID="shop-modal-name">
                {shop?.name}
              </Text>
              {owner ? (
                <Text style={[styles.owner, { color: colors.textSecondary }]} numberOfLines={1}>
                  {owner}
                </Text>
              ) : null}
            </View>
            <IconButton testID="shop-modal-close" icon="close" size={26} label={tr('Close')} onPress={modal.close} hitSlop={12} />
          </View>
          <TabBar style={[styles.tabs, { borderColor: colors.cardBorder }]}>
            {tabsFor(isCityAdmin).map((tab) => (
              <Tab
                key={tab.key}
                testID={`shop-tab-${tab.key}`}
                label={tr(tab.label)}
                selected={tab.key === modal.activeTab}
                onPress={() => modal.setActiveTab(tab.key)}
                style={(on) => [styles.tab, on && { backgroundColor: colors.primarySoft }]}
              >
                {(on) => (
                  <>
                    <Ionicons name={TAB_ICONS[tab.key]} size={18} color={on ? colors.primary : colors.textMuted} />
                    <Text style={[styles.tabText, { color: on ? colors.primary : colors.textMuted }]} numberOfLines={1} adjustsFontSizeToFit>
                      {tr(tab.label)}
                    </Text>
                  </>
                )}
              </Tab>
            ))}
          </TabBar>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            {modal.activeTab === 'info' ? <InfoTab modal={modal} isCityAdmin={isCityAdmin} /> : null}
            {modal.activeTab === 'edit' ? <EditTab modal={modal} categories={categories} cities={cities} /> : null}
            {modal.activeTab === 'wallet' ? <WalletTab modal={modal} isCityAdmin={isCityAdmin} /> : null}
            {modal.activeTab === 'features' && !isCityAdmin ? <FeaturesTab modal={modal} /> : null}
            {modal.activeTab === 'qrcode' ? <QrTab modal={modal} /> : null}
            {modal.activeTab === 'actions' && !isCityAdmin ? <ActionsTab modal={modal} /> : null}
            <View style={styles.end} />
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The sheet has a fixed height of 92% instead of fitting its content, so it does not jump when
 * tabs of different length are switched. Hidden overflow clips the content to the rounded top
 * corners. The end spacer leaves room to scroll the last controls well above the bottom edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: { maxHeight: '92%', height: '92%', borderTopLeftRadius: theme.borderRadius.xxl, borderTopRightRadius: theme.borderRadius.xxl, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.lg,
    paddingTop: theme.spacing.lg,
    paddingBottom: theme.spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    gap: theme.spacing.md,
  },
  headerText: { flex: 1, minWidth: 0 },
  name: { fontSize: 19, fontWeight: '800', textAlign: 'left' },
  owner: { fontSize: 13, marginTop: 2, textAlign: 'left' },
  tabs: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, paddingHorizontal: 4, paddingVertical: 6, gap: 2 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 6, borderRadius: theme.borderRadius.md, gap: 2 },
  tabText: { fontSize: 11, fontWeight: '700' },
  body: { padding: theme.spacing.md },
  end: { height: theme.spacing.xxl * 2 },
});
