import type { TextStyle } from 'react-native';

/**
 * The size of the customer's and the shop's tab bars: tall enough for the icon and its label in
 * both languages (the Arabic face needs more room than the default bar gives).
 */
export const TAB_BAR_HEIGHT = 68;
export const TAB_ICON_SIZE = 26;
export const TAB_LABEL_STYLE: TextStyle = { fontSize: 11, fontWeight: '700' };
