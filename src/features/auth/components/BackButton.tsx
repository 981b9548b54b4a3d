import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { t } from '@/i18n';
import { signedOutLook } from '@/theme';

export interface BackButtonProps {
  onPress: () => void;
  testID?: string;
}

/** The round back button at the top of the signed-out screens. */
export function BackButton({ onPress, testID }: BackButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('common.back', 'Back')}
      hitSlop={8}
      style={styles.back}
      testID={testID}
    >
      <Ionicons name="arrow-back" size={22} color={signedOutLook.textOnBackground} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: signedOutLook.pill,
    borderWidth: 1,
    borderColor: signedOutLook.pillBorder,
  },
});
