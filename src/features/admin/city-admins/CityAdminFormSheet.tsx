/*
 * Draws the form for creating or editing a city administrator, with `mode` choosing the wording,
 * the sheet it answers to and the submit handler. It holds no input itself: each field shows a
 * value from `state.fields` and reports typing through `setField`, and a chip press goes to
 * `pickCity`. Submitting calls `state.create` or `state.update` without checking anything here, so
 * required fields and the minimum length are the state's concern.
 */
import { ScrollView, StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { ActionButton, Chip, ChipGroup, useFieldLabel } from '@/components/ui';
import { tr } from '@/i18n';
import { theme, useColors } from '@/theme';

import { SheetFrame } from './SheetFrame';
import type { CityAdminsState } from './useCityAdmins';

// the create form's e-mail placeholder, not translated
const EMAIL_EXAMPLE = 'name@example.com';

/**
 * One labelled input. It accepts the usual `TextInput` props, and `useFieldLabel` supplies the
 * props that tie the visible label and the hint to the input.
 */
function Field(props: { label: string; hint?: string } & TextInputProps) {
  const colors = useColors();
  // `label` and `hint` are taken out first, so that the rest can be spread onto the `TextInput`
  // without them.
  const { label, hint, ...input } = props;
  const tie = useFieldLabel(label, { hint });
  // The spread order matters. Caller props come after the defaults, so a `style` passed in would
  // replace the default style and not merge with it; the tie's props come last and win over both.
  return (
    <View style={styles.field}>
      <Text {...tie.labelProps} style={[styles.label, { color: colors.text }]}>{label}</Text>
      <TextInput
        placeholderTextColor={colors.textMuted}
        style={[styles.input, { backgroundColor: colors.inputBg, borderColor: colors.inputBorder, color: colors.text }]}
        {...input}
        {...tie.inputProps}
      />
      {hint ? <Text style={[styles.hint, { color: colors.textMuted }]}>{hint}</Text> : null}
    </View>
  );
}

/** The chips of the cities the picker offers; a picked city no longer offered still counts. */
function CitySelector({ state }: { state: CityAdminsState }) {
  const colors = useColors();
  // Can hold names that `state.cities` lacks. With Erbil and Mosul picked and Mosul not offered,
  // one chip is marked but the counter says 2, which shows that the hidden city is still part of
  // the selection.
  const picked = state.fields.cities;
  return (
    <View style={styles.field}>
      <Text style={[styles.label, { color: colors.text }]}>Allowed Cities *</Text>
      <ChipGroup label="Allowed Cities *" style={styles.chips}>
        {state.cities.map((city) => {
          // Matched by exact string, so a name that differs in case or spacing leaves its chip
          // unmarked. The name is also the React key, so the offered cities must be distinct.
          const on = picked.includes(city);
          return (
            <Chip
              key={city}
              kind="toggle"
              testID={`city-chip-${city}`}
              label={city}
              icon={on ? 'checkmark' : undefined}
              selected={on}
              onPress={() => state.pickCity(city)}
              style={on ? { backgroundColor: colors.primary, borderColor: colors.primary } : { backgroundColor: 'transparent', borderColor: colors.inputBorder }}
              textStyle={{ color: on ? colors.textOnPrimary : colors.text }}
            />
          );
        })}
      </ChipGroup>
      <Text testID="cities-selected" style={[styles.hint, { color: colors.textSecondary }]}>{`${picked.length} cities selected`}</Text>
    </View>
  );
}

/**
 * The value of `mode` is compared with `state.sheet` and built into the testID, so its two strings
 * must stay the same as the sheet names the state uses. One instance per mode can be mounted at
 * once; both read the same fields, and at most one is visible.
 */
export function CityAdminFormSheet({ state, mode }: { state: CityAdminsState; mode: 'create' | 'edit' }) {
  const colors = useColors();
  // Besides the wording, this flag changes what an empty password means to the user: required when
  // creating, "keep current" when editing, which is why just the edit form has the hint.
  const creating = mode === 'create';
  const f = state.fields;
  const title = creating ? tr('Create City Admin') : tr('Edit City Admin');
  // `keyboardShouldPersistTaps="handled"` lets a chip or the submit button take a tap while the
  // keyboard is up; by default the first tap would just close the keyboard.
  return (
    <SheetFrame testID={`city-admin-${mode}-sheet`} visible={state.sheet === mode} title={title} maxHeight="90%" onClose={state.closeSheet}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Field testID="form-name" label="Name *" placeholder={tr('Full name')} value={f.name} onChangeText={(v) => state.setField('name', v)} />
        <Field
          testID="form-email"
          label={creating ? 'Email *' : tr('Email')}
          placeholder={creating ? EMAIL_EXAMPLE : tr('Email address')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          value={f.email}
          onChangeText={(v) => state.setField('email', v)}
        />
        <Field
          testID="form-password"
          label={creating ? 'Password *' : tr('New Password')}
          placeholder={creating ? tr('Minimum 6 characters') : tr('Leave empty to keep current')}
          hint={creating ? undefined : tr('Enter a new password only if you want to change it')}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          value={f.password}
          onChangeText={(v) => state.setField('password', v)}
        />
        <Field testID="form-phone" label={tr('Phone')} placeholder={tr('Phone number (optional)')} keyboardType="phone-pad" value={f.phone} onChangeText={(v) => state.setField('phone', v)} />
        <CitySelector state={state} />
        <ActionButton
          testID="form-submit"
          spinnerTestID="form-busy"
          label={creating ? tr('Create City Admin') : tr('Update City Admin')}
          busy={state.busy}
          onPress={creating ? state.create : state.update}
          style={[styles.submit, { backgroundColor: colors.primary }, state.busy && styles.dimmed]}
          textStyle={styles.submitText}
          color={colors.textOnPrimary}
        />
      </ScrollView>
    </SheetFrame>
  );
}

/**
 * `chips` wraps, so a long list of cities grows downwards inside the scroll view and is not cut at
 * the edge.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: theme.spacing.md, paddingBottom: theme.spacing.lg },
  field: { marginBottom: theme.spacing.md },
  label: { fontSize: theme.fontSize.sm, fontWeight: '600', marginBottom: 6, textAlign: 'left' },
  input: { borderWidth: 1, borderRadius: theme.borderRadius.md, paddingHorizontal: 12, paddingVertical: 10, fontSize: theme.fontSize.md, textAlign: 'left' },
  hint: { fontSize: theme.fontSize.xs, marginTop: 4, textAlign: 'left' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.sm },
  submit: { alignItems: 'center', justifyContent: 'center', height: 50, borderRadius: theme.borderRadius.md, marginTop: theme.spacing.sm },
  dimmed: { opacity: 0.6 },
  submitText: { fontSize: theme.fontSize.md, fontWeight: '700' },
});
