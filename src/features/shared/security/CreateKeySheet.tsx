/*
 * Shows a bottom sheet that collects what a new API key needs. It owns no state: each value comes
 * in through `form`, each edit goes out through a callback, and the new value appears once the
 * parent renders again with a changed form. Text is passed on exactly as typed, so trimming,
 * number reading and the checks before a request belong to the owner of `onCreate`. Closing the
 * sheet clears nothing here, which lets the parent keep a half-filled form for the next opening.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { decorative, IconButton } from '@/components/ui';
import { Modal } from '@/components/ui/Modal';
import { useRTL } from '@/hooks/useRTL';
import { tr } from '@/i18n';
import { theme } from '@/theme';

import { API_KEY_SCOPES, type ApiKeyScope, DEFAULT_DAYS, DEFAULT_RATE, type KeyForm } from './apiKeys';
import { Field, FieldLabel, SecurityButton } from './SecurityParts';
import { securityLook as look } from './securityLook';

/** A half-width whole-number field; its placeholder is the number taken when it is left empty. */
function NumberField(props: { label: string; value: string; onChange: (t: string) => void; fallback: number; testID: string }) {
  // `number-pad` only picks the keyboard and filters nothing, so a pasted "12abc" reaches
  // `onChange` whole. The fallback is merely displayed here; whoever reads the form has to apply
  // it.
  return (
    <View style={styles.half}>
      <Field label={props.label} value={props.value} onChangeText={props.onChange} keyboardType="number-pad" placeholder={String(props.fallback)} testID={props.testID} />
    </View>
  );
}

/** The form of a new key: name, scopes in the order chosen, lifetime and hourly limit. */
export function CreateKeySheet({
  visible,
  form,
  busy,
  onName,
  onDays,
  onRate,
  onToggleScope,
  onCreate,
  onClose,
}: {
  visible: boolean;
  /**
   * Lifetime and rate travel as text, not numbers, so a field can be empty or half typed without
   * being forced to a value.
   */
  form: KeyForm;
  /**
   * Reaches the create button alone: the fields, the scope rows and the close button still respond
   * while a request runs.
   */
  busy: boolean;
  onName: (t: string) => void;
  onDays: (t: string) => void;
  onRate: (t: string) => void;
  /**
   * Receives the id of the tapped row whether it was chosen or not; the parent decides between
   * adding and removing, and so also sets the order of `form.scopes`.
   */
  onToggleScope: (scope: ApiKeyScope) => void;
  onCreate: () => void;
  onClose: () => void;
}) {
  const rtl = useRTL();
  // `onClose` serves both the modal's own close request and the cross, so the two ways out behave
  // alike. With `keyboardShouldPersistTaps="handled"` the first tap on a scope row counts even
  // while the keyboard is open, instead of just hiding it. The create button sits outside the
  // scroll view and so stays in sight however long the list of scopes is.
  return (
    <Modal visible={visible} animationType="slide" transparent onRequestClose={onClose}>
      <View style={styles.veil}>
        <View style={styles.sheet} testID="api-key-sheet">
          <View style={styles.head}>
            <Text style={[styles.title, { fontFamily: rtl.getFont('700') }]}>{tr('Create API Key')}</Text>
            <IconButton icon="close" label={tr('Close')} onPress={onClose} hitSlop={12} size={26} color={look.text} testID="api-key-sheet-close" />
          </View>
          <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
            <Field label={tr('Key Name')} value={form.name} onChangeText={onName} placeholder={tr('My Integration Key')} testID="api-key-name" />
            <FieldLabel>{tr('Permissions')}</FieldLabel>
            {API_KEY_SCOPES.map((scope) => {
              // Looked up by id in the form on each render. With scopes ['admin:full',
              // 'read:users'] the row `read:users` is ticked, wherever it stands in either list;
              // the same flag drives the border, the tick and the state told to a screen reader.
              const chosen = form.scopes.includes(scope.id);
              return (
                <Pressable
                  key={scope.id}
                  onPress={() => onToggleScope(scope.id)}
                  style={[styles.scope, chosen && styles.scopeChosen]}
                  testID={`scope-${scope.id}`}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: chosen }}
                >
                  <View style={[styles.tick, chosen && styles.tickChosen]}>
                    {chosen ? <Ionicons {...decorative} name="checkmark" size={16} color={look.text} /> : null}
                  </View>
                  <View style={styles.scopeText}>
                    <Text style={[styles.scopeLabel, { fontFamily: rtl.getFont('600') }]}>{tr(scope.label)}</Text>
                    <Text style={[styles.scopeDescription, { fontFamily: rtl.getFont('400') }]}>{tr(scope.description)}</Text>
                  </View>
                </Pressable>
              );
            })}
            <View style={styles.pair}>
              <NumberField label={tr('Expires In (days)')} value={form.days} onChange={onDays} fallback={DEFAULT_DAYS} testID="api-key-days" />
              <NumberField label={tr('Rate Limit/hour')} value={form.rate} onChange={onRate} fallback={DEFAULT_RATE} testID="api-key-rate" />
            </View>
          </ScrollView>
          <SecurityButton label={tr('Create API Key')} busy={busy} onPress={onCreate} testID="api-key-create" />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet is as tall as its content up to 90% of the veil. `flexGrow: 0` on the body stops the
 * scroll view from stretching a short form, while its default shrinking lets a long one scroll
 * inside that limit.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: look.veil, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: look.surface,
    borderTopLeftRadius: theme.borderRadius.xxl,
    borderTopRightRadius: theme.borderRadius.xxl,
    padding: theme.spacing.lg,
    maxHeight: '90%',
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: theme.spacing.sm },
  title: { color: look.text, fontSize: theme.fontSize.xl, fontWeight: '700', flex: 1, marginRight: theme.spacing.md },
  body: { flexGrow: 0 },
  scope: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: look.surfaceLight,
    borderRadius: theme.borderRadius.md,
    borderWidth: 1.5,
    borderColor: look.border,
    padding: theme.spacing.sm + 4,
    marginBottom: theme.spacing.sm,
  },
  scopeChosen: { borderColor: look.primary },
  tick: {
    width: 24,
    height: 24,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: look.textSecondary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: theme.spacing.sm + 4,
  },
  tickChosen: { backgroundColor: look.primary, borderColor: look.primary },
  scopeText: { flex: 1 },
  scopeLabel: { color: look.text, fontSize: theme.fontSize.md, fontWeight: '600' },
  scopeDescription: { color: look.textSecondary, fontSize: theme.fontSize.xs + 1, marginTop: 2 },
  pair: { flexDirection: 'row', gap: theme.spacing.sm + 4 },
  half: { flex: 1 },
});
