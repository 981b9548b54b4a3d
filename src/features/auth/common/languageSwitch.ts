/** The language a tap on the switch moves to: Arabic from English, English from anything else. */
export function nextLanguage(current: string): 'en' | 'ar' {
  return current === 'en' ? 'ar' : 'en';
}

/** The switch names the other language in its own script; not translated. */
export function languageSwitchLabel(current: string): string {
  return current === 'en' ? 'العربية' : 'English';
}
