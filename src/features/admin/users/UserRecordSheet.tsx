/*
 * Shows one user's record as a sheet rising from the bottom, with a tab bar above the body of the
 * chosen tab. The record passed in decides everything: whether the sheet is visible, whose data it
 * shows and which tab is open. Presses go back to it through close and setTab. The tabs on offer
 * depend on the user, and each body gets the same record, apart from the details tab, which gets
 * the user.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton, Tab, TabBar } from '@/components/ui';
import { Modal } from '@/components/ui/Modal';
import { tr } from '@/i18n';
import { theme, useColors } from '@/theme';

import { MembershipTab, WalletTab } from './MoneyTabs';
import { ActionsTab, EditTab, InfoTab } from './RecordTabs';
import { textOf } from './userList';
import { tabsFor, type UserTab } from './userRecord';
import type { UserRecord } from './useUserRecord';

/**
 * Typed as a Record over UserTab, so adding a tab without an icon here does not compile.
 */
const ICONS: Record<UserTab, keyof typeof Ionicons.glyphMap> = {
  info: 'information-circle-outline',
  edit: 'create-outline',
  wallet: 'wallet-outline',
  membership: 'card-outline',
  actions: 'settings-outline',
};

/** The user record sheet; the system back action closes it. */
export function UserRecordSheet({ record }: { record: UserRecord }) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const { user } = record;
  // Without a user not even the modal is mounted. The hooks stand above this line so that their
  // order stays the same once a user arrives.
  if (!user) return null;
  // Only the chosen body is mounted, so switching tabs discards the previous one; typed text
  // survives because it is kept in the record. The body follows record.tab alone, so that value
  // has to be one tabsFor offers, or no tab would look selected. The bottom padding adds the
  // device inset: an inset of 34 gives 46. With taps set to 'handled', a button pressed while the
  // keyboard is up reacts to the first tap instead of only closing the keyboard.
  return (
    <Modal visible={record.visible} transparent animationType="slide" onRequestClose={record.close}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={[styles.overlay, { backgroundColor: colors.overlay }]}>
        <View testID="user-sheet" style={[styles.sheet, { backgroundColor: colors.background, paddingBottom: insets.bottom + 12 }]}>
          <View style={styles.head}>
            <View style={styles.headText}>
              <Text numberOfLines={1} style={[styles.name, { color: colors.text }]}>{textOf(user.name)}</Text>
              <Text numberOfLines={1} style={[styles.email, { color: colors.textSecondary }]}>{textOf(user.email)}</Text>
            </View>
            <IconButton testID="user-sheet-close" icon="close" size={26} label={tr('Close')} onPress={record.close} />
          </View>
          <TabBar style={styles.tabs}>
            {tabsFor(user).map((tab) => (
              <Tab
                key={tab.key}
                testID={`user-tab-${tab.key}`}
                label={tr(tab.label)}
                selected={record.tab === tab.key}
                onPress={() => record.setTab(tab.key)}
                style={(on) => [styles.tab, { backgroundColor: on ? colors.primary : colors.card, borderColor: on ? colors.primary : colors.cardBorder }]}
              >
                {(on) => (
                  <>
                    <Ionicons name={ICONS[tab.key]} size={16} color={on ? '#FFFFFF' : colors.textSecondary} />
                    <Text numberOfLines={1} style={[styles.tabText, { color: on ? '#FFFFFF' : colors.text }]}>{tr(tab.label)}</Text>
                  </>
                )}
              </Tab>
            ))}
          </TabBar>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
            {record.tab === 'info' ? <InfoTab user={user} /> : null}
            {record.tab === 'edit' ? <EditTab record={record} /> : null}
            {record.tab === 'wallet' ? <WalletTab record={record} /> : null}
            {record.tab === 'membership' ? <MembershipTab record={record} /> : null}
            {record.tab === 'actions' ? <ActionsTab record={record} /> : null}
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The overlay fills the screen and pushes the sheet to its lower edge. The sheet grows with its
 * content up to 90% of the height, beyond which the body scrolls.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end' },
  sheet: { maxHeight: '90%', borderTopLeftRadius: theme.borderRadius.xl, borderTopRightRadius: theme.borderRadius.xl, paddingTop: theme.spacing.md },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: theme.spacing.md, gap: 12 },
  headText: { flex: 1, minWidth: 0 },
  name: { fontSize: theme.fontSize.lg, fontWeight: '700', textAlign: 'left' },
  email: { fontSize: theme.fontSize.sm, marginTop: 2, textAlign: 'left' },
  tabs: { flexDirection: 'row', gap: 6, paddingHorizontal: theme.spacing.md, marginTop: theme.spacing.md },
  tab: { flex: 1, alignItems: 'center', gap: 2, paddingVertical: 8, borderRadius: theme.borderRadius.sm, borderWidth: 1 },
  tabText: { fontSize: theme.fontSize.xs, fontWeight: '600' },
  body: { padding: theme.spacing.md },
});
