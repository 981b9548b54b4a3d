import i18n from './engine';

/** Placeholder values for "{{name}}", optionally carrying the English default as `defaultValue`. */
export type TranslateOptions = Record<string, unknown> & { defaultValue?: string };

/**
 * The keyed lookup: the current language's dictionary, then the English dictionary, then the
 * caller's English default, then the key itself. "{{name}}" placeholders are filled from the
 * values as given (no escaping), in the default text too.
 *
 *   t('notifSettings.inCity', 'You are in {{city}} now', { city })
 *   t('notifications.unread', { count })
 */
export function t(key: string, defaultOrOptions?: string | TranslateOptions, values?: TranslateOptions): string {
  const options: TranslateOptions =
    typeof defaultOrOptions === 'string'
      ? { ...values, defaultValue: defaultOrOptions }
      : { ...defaultOrOptions, ...values };
  const text: unknown = i18n.t(key, options);
  return typeof text === 'string' ? text : (options.defaultValue ?? key);
}
