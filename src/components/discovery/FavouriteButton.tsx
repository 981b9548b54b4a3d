import type { PressableProps } from 'react-native';

import { IconButton } from '@/components/ui';
import { tr } from '@/i18n';

type FavouriteButtonProps = {
  favourite: boolean;
  onPress: () => void;
  /** the heart's colour while the shop is a favourite */
  onColour: string;
  /** its colour otherwise: the bar's or the card's */
  offColour: string;
  hitSlop?: number;
  style?: PressableProps['style'];
  testID?: string;
};

/** The heart that keeps a shop among the favourites: filled and coloured while it is one. */
export function FavouriteButton({ favourite, onPress, onColour, offColour, hitSlop = 0, style, testID }: FavouriteButtonProps) {
  return (
    <IconButton
      icon={favourite ? 'heart' : 'heart-outline'}
      label={tr('Favourite')}
      selected={favourite}
      onPress={onPress}
      hitSlop={hitSlop}
      size={22}
      color={favourite ? onColour : offColour}
      style={style}
      testID={testID}
    />
  );
}
