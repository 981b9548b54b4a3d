/*
 * Shows the customer's API keys as a refreshable list, with a sheet for creating a key and a
 * dialog for the one just created. State and actions come from `useAPIKeys`, and this component
 * only passes them on to the frame, the cards, the sheet and the dialog. The first load replaces
 * the whole screen with a spinner; after that, a refused load changes what the frame offers.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ListScreenFrame } from '@/components/ListScreenFrame';
import { IconButton } from '@/components/ui';
import { useRTL } from '@/hooks/useRTL';
import { tr } from '@/i18n';
import { refusedLoad } from '@/services/queryClient/refusal';
import { theme } from '@/theme';

import { ApiKeyCard } from './ApiKeyCard';
import type { ApiKey } from './apiKeys';
import { CreateKeySheet } from './CreateKeySheet';
import { NewKeyDialog } from './NewKeyDialog';
import { SecurityFrame, SecuritySpinner } from './SecurityParts';
import { securityLook as look } from './securityLook';
import { useAPIKeys } from './useAPIKeys';

/**
 * Kept outside the component so the list gets the same function on each render. List keys must be
 * strings, hence the conversion.
 */
const keyOf = (item: ApiKey) => String(item.id);

/** The customer's personal API keys: list, creation with a one-time view of the key, revocation. */
export default function APIKeysScreen() {
  const s = useAPIKeys();
  const rtl = useRTL();
  const { handleRevokeKey, revoking } = s;
  // Rebuilt when `revoking` changes, so the cards receive a fresh `busy`. Ids are looked up as
  // strings: a numeric id 7 is found as "7", and looking up the raw number would miss it.
  const renderItem = useCallback(
    ({ item }: { item: ApiKey }) => <ApiKeyCard item={item} onRevoke={handleRevokeKey} busy={revoking.has(String(item.id))} />,
    [handleRevokeKey, revoking],
  );
  // This early return has to stay below the hooks above, because React needs the same hooks to run
  // in the same order on every render.
  if (s.loading) return <SecuritySpinner testID="api-keys-loading" />;

  // a refused list says so, and offers no key to create
  const refused = refusedLoad(s.load);
  // The list frame gets `loading={false}` because the first load was dealt with above; it still
  // receives `load`, so it can tell a refusal from an empty list. The dialog is visible exactly
  // while `created` is not null, so `dismissCreated` has to clear that value for it to close. The
  // sheet and dialog sit beside the list as the frame's children, not inside its rows. `void`
  // marks promises that are deliberately not awaited here.
  return (
    <SecurityFrame
      title={tr('API Keys')}
      onBack={s.goHome}
      action={
        refused ? undefined : (
          <IconButton icon="add" label={tr('Create API Key')} onPress={s.openSheet} hitSlop={12} size={28} color={look.primary} testID="api-keys-add" />
        )
      }
    >
      <ListScreenFrame
        style={styles.frame}
        loading={false}
        load={s.load}
        spinner={{ colour: look.primary }}
        list={{
          data: s.keys,
          keyExtractor: keyOf,
          renderItem,
          contentContainerStyle: styles.content,
          ListHeaderComponent: (
            <View style={styles.info}>
              <Ionicons name="key-outline" size={22} color={look.primary} />
              <Text style={[styles.infoText, { fontFamily: rtl.getFont('400') }]}>
                {tr('API keys allow external applications to access your Tolqa data securely.')}
              </Text>
            </View>
          ),
        }}
        refresh={{ refreshing: s.refreshing, onRefresh: () => void s.onRefresh(), colour: look.primary, background: look.surface }}
        empty={
          <View style={styles.empty} testID="api-keys-empty">
            <Ionicons name="key-outline" size={64} color={look.textSecondary} />
            <Text style={[styles.emptyTitle, { fontFamily: rtl.getFont('700') }]}>{tr('No API Keys')}</Text>
            <Text style={[styles.emptyText, { fontFamily: rtl.getFont('400') }]}>
              {tr('Create your first API key to get started')}
            </Text>
          </View>
        }
      >
        <CreateKeySheet
          visible={s.sheetShown}
          form={s.form}
          busy={s.busy}
          onName={s.setName}
          onDays={s.setDays}
          onRate={s.setRate}
          onToggleScope={s.toggleScope}
          onCreate={() => void s.handleCreateKey()}
          onClose={s.closeSheet}
        />
        <NewKeyDialog
          visible={s.created !== null}
          apiKey={s.created?.apiKey ?? null}
          onCopy={() => void s.copyToClipboard()}
          onClose={s.dismissCreated}
        />
      </ListScreenFrame>
    </SecurityFrame>
  );
}

/**
 * `flexGrow` lets the content fill the list's height when there are few or no keys, and still
 * scroll when there are many.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: look.background },
  content: { padding: theme.spacing.md, paddingBottom: theme.spacing.xxl, flexGrow: 1 },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm + 4,
    backgroundColor: look.surface,
    borderRadius: theme.borderRadius.lg,
    borderWidth: 1,
    borderColor: look.border,
    padding: theme.spacing.md,
    marginBottom: theme.spacing.md,
  },
  infoText: { flex: 1, color: look.textSecondary, fontSize: theme.fontSize.sm, lineHeight: 20 },
  empty: { alignItems: 'center', paddingVertical: theme.spacing.xxl },
  emptyTitle: { color: look.text, fontSize: theme.fontSize.xl, fontWeight: '700', marginTop: theme.spacing.md },
  emptyText: { color: look.textSecondary, fontSize: theme.fontSize.sm, marginTop: theme.spacing.sm, textAlign: 'center' },
});
