/*
 * Wraps the shared IconButton in the signed-out look and gives the arrow a translated name; where
 * a press leads is left to the caller.
 */
import { StyleSheet } from 'react-native';

import { IconButton } from '@/components/ui';
import { t } from '@/i18n';
import { signedOutLook } from '@/theme';

export interface BackButtonProps {
  onPress: () => void;
  testID?: string;
}

/** The round back button at the top of the signed-out screens. */
export function BackButton({ onPress, testID }: BackButtonProps) {
  return (
    <IconButton
      icon="arrow-back"
      label={t('common.back', 'Back')}
      onPress={onPress}
      hitSlop={8}
      size={22}
      color={signedOutLook.textOnBackground}
      style={styles.back}
      testID={testID}
    />
  );
}

/**
 * The radius is half of the 40 by 40 box, which makes it a circle; change all three together.
 */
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
