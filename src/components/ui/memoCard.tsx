import { type ComponentType, type FunctionComponent, memo, type NamedExoticComponent } from 'react';

import { useLanguage } from '@/i18n';

/**
 * A list row or card drawn again only when its props change, or when the interface language
 * does: a memoized card reads its texts at drawing time, so the language is part of what it
 * depends on. Every memoized card is built with this (the lint refuses React's `memo` elsewhere).
 */
export function memoCard<P extends object>(Card: ComponentType<P>): NamedExoticComponent<P> {
  const InLanguage: FunctionComponent<P> = (props) => {
    useLanguage();
    return <Card {...props} />;
  };
  InLanguage.displayName = `memoCard(${Card.displayName ?? Card.name ?? 'Card'})`;
  return memo(InLanguage);
}
