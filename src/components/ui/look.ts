import type { StyleProp } from 'react-native';

/** A style, or a style for the chosen and the plain state of a chip or tab. */
export type Look<S> = StyleProp<S> | ((selected: boolean) => StyleProp<S>);

export function lookFor<S>(value: Look<S> | undefined, selected: boolean): StyleProp<S> {
  return typeof value === 'function' ? (value as (chosen: boolean) => StyleProp<S>)(selected) : value;
}
