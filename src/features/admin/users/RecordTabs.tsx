/*
 * Draws the details, edit and actions tabs of the user record sheet. The details tab only reads a
 * user, while the other two show values held by the record and send each change back through its
 * setters. Saving, resetting the password and deleting are handlers of the same record, and its
 * busy flag disables all of their buttons at once.
 */
import { Text, TextInput, View } from 'react-native';

import { Chip, ChipGroup, useFieldLabel } from '@/components/ui';
import { tr } from '@/i18n';
import type { AdminUser } from '@/services/api/records';
import { theme, useColors } from '@/theme';

import { TiedField } from '../components/TiedField';
import { SheetButton } from './SheetButton';
import { sheetStyles as s } from './sheetStyles';
import { isShopRole } from './userList';
import { EDIT_ROLES, infoRows } from './userRecord';
import type { UserRecord } from './useUserRecord';

/**
 * Takes the user itself rather than the record, since it changes nothing.
 */
export function InfoTab({ user }: { user: AdminUser }) {
  const colors = useColors();
  // The rows arrive ready to print. A row's label is its key, part of its testID and the text to
  // translate, so labels must be unique.
  const rows = infoRows(user);
  // The dividing line is a top border on each row after the first, so no line touches the card's
  // edge. A value is translated only when its row asks for it, which keeps names and other data as
  // they are.
  return (
    <View testID="user-info" style={[s.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
      {rows.map((row, index) => (
        <View key={row.label} style={[s.row, index > 0 && { borderTopWidth: 1, borderColor: colors.surfaceBorder }]}>
          <Text style={[s.rowLabel, { color: colors.textSecondary }]}>{tr(row.label)}</Text>
          <Text testID={`user-info-${row.label}`} style={[s.rowValue, { color: colors.text }]}>{row.translate ? tr(row.value) : row.value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Edits a copy of the details in record.fields. Typing changes that copy through setField, and
 * handleEditUser is called only by the save button.
 */
export function EditTab({ record }: { record: UserRecord }) {
  const colors = useColors();
  const input = [s.input, { color: colors.text, backgroundColor: colors.inputBg, borderColor: colors.inputBorder }];
  const labelStyle = [s.label, { color: colors.text }];
  // A plain function that returns an element, not a component: a component defined here would be a
  // new type on each render, and the input would remount and lose focus. Since extra is spread
  // last, it can override the props set before it.
  const field = (key: 'name' | 'email' | 'phone', label: string, placeholder: string, extra: object) => (
    <TiedField
      label={tr(label)}
      labelStyle={labelStyle}
      testID={`user-edit-${key}`}
      value={record.fields[key]}
      onChangeText={(text) => record.setField(key, text)}
      placeholder={tr(placeholder)}
      placeholderTextColor={colors.textMuted}
      style={input}
      {...extra}
    />
  );
  // The email field turns off automatic capitals, which would alter an address as it is typed.
  // Role chips show the role's stored name untranslated, and a role outside EDIT_ROLES leaves
  // every chip unselected until one is pressed.
  return (
    <View>
      <Text style={[s.heading, { color: colors.text }]}>{tr('Edit User Details')}</Text>
      {field('name', 'Name', 'Full Name', {})}
      {field('email', 'Email', 'Email', { keyboardType: 'email-address', autoCapitalize: 'none' })}
      {field('phone', 'Phone', 'Phone Number', { keyboardType: 'phone-pad' })}
      <Text style={labelStyle}>{tr('Role')}</Text>
      <ChipGroup label={tr('Role')} single style={s.chips}>
        {EDIT_ROLES.map((role) => (
          <Chip
            key={role}
            kind="radio"
            testID={`user-role-${role}`}
            label={role}
            selected={record.fields.role === role}
            onPress={() => record.setField('role', role)}
            style={(on) => [s.chip, { backgroundColor: on ? colors.primary : colors.card, borderColor: on ? colors.primary : colors.cardBorder }]}
            textStyle={(on) => ({ color: on ? '#FFFFFF' : colors.text, fontSize: theme.fontSize.sm, fontWeight: 'normal' })}
          />
        ))}
      </ChipGroup>
      <SheetButton
        testID="user-save"
        label={tr('Save Changes')}
        busy={record.busy}
        onPress={record.handleEditUser}
        look={{ backgroundColor: colors.primary, marginTop: theme.spacing.lg }}
        spinner
      />
    </View>
  );
}

/**
 * Groups the password reset and the deletion. Their buttons leave spinner off, so during an action
 * they are dimmed but keep their labels.
 */
export function ActionsTab({ record }: { record: UserRecord }) {
  const colors = useColors();
  // There is no early return for a missing user here, hence the optional access.
  const shop = isShopRole(record.user?.role);
  // One call gives the props for both the heading and the input, which ties the two together for
  // screen readers.
  const password = useFieldLabel(tr('Reset Password'));
  // The shop flag changes wording only: both the warning and the button say "shop owner" or
  // "user", while the handler called is the same.
  return (
    <View style={{ gap: theme.spacing.md }}>
      <View style={[s.card, { backgroundColor: colors.warningLight, borderColor: colors.warning, paddingVertical: 12 }]}>
        <Text {...password.labelProps} style={[s.heading, { color: colors.text }]}>{tr('Reset Password')}</Text>
        <View style={{ flexDirection: 'row', gap: 8 }}>
          <TextInput
            testID="user-new-password"
            {...password.inputProps}
            value={record.newPassword}
            onChangeText={record.setNewPassword}
            secureTextEntry
            placeholder={tr('New password (min 6)')}
            placeholderTextColor={colors.textMuted}
            autoCapitalize="none"
            style={[s.input, { flex: 1, color: colors.text, backgroundColor: colors.inputBg, borderColor: colors.inputBorder }]}
          />
          <SheetButton
            testID="user-reset-password"
            label={tr('Reset')}
            busy={record.busy}
            onPress={record.handleResetPassword}
            look={{ backgroundColor: colors.warning }}
          />
        </View>
      </View>
      <View style={[s.card, { backgroundColor: colors.card, borderColor: colors.error, paddingVertical: 12 }]}>
        <Text style={[s.heading, { color: colors.error }]}>{tr('Danger Zone')}</Text>
        <Text style={{ color: colors.textSecondary, fontSize: theme.fontSize.sm, marginBottom: 12, textAlign: 'left' }}>
          {`Permanently delete this ${shop ? 'shop owner' : 'user'} and all their data.`}
        </Text>
        <SheetButton
          testID="user-delete"
          label={`Delete ${shop ? 'Shop Owner' : 'User'}`}
          busy={record.busy}
          onPress={record.handleDeleteUser}
          look={{ backgroundColor: colors.error }}
        />
      </View>
    </View>
  );
}
