import fs from 'fs';
import path from 'path';

/**
 * Every field with a number or phone keypad is read through the shared digit readers, so a
 * keyboard that writes Arabic-Indic digits never sends them as typed. A screen's folder that
 * shows such a field must call a reader of `@/utils/digits` or `@/utils/amountInput`; a phone
 * field's folder must call `readPhoneText`.
 */

const SRC = path.join(__dirname, '..', '..');

/** Pieces that only pass a keypad through to their callers, who read the text themselves. */
const PASS_THROUGH: Record<string, string> = {
  'components/AmountEntry.tsx': 'the scanner and the scan tab read its text with readAmountText',
  'features/shared/account/components/FormField.tsx': 'takes keyboardType as a prop',
  'features/auth/components/AuthTextField.tsx': 'takes keyboardType as a prop',
};

const NUMBER_PAD = /keyboardType[=:]\s*[{]?\s*['"](number-pad|numeric|decimal-pad)['"]|\?\s*'(number-pad|numeric|decimal-pad)'/;
const PHONE_PAD = /keyboardType[=:]\s*[{]?\s*['"]phone-pad['"]/;
const READER_IMPORT = /from '@\/utils\/(digits|amountInput)'|from '\.\/(digits|amountInput)'/;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const files = [...sourceFiles(path.join(SRC, 'features')), ...sourceFiles(path.join(SRC, 'components'))];
const folderText = (file: string) =>
  fs
    .readdirSync(path.dirname(file))
    .filter((name) => /\.tsx?$/.test(name))
    .map((name) => fs.readFileSync(path.join(path.dirname(file), name), 'utf8'))
    .join('\n');

const fieldsWith = (pad: RegExp) =>
  files
    .filter((file) => pad.test(fs.readFileSync(file, 'utf8')))
    .map((file) => path.relative(SRC, file))
    .filter((file) => !(file in PASS_THROUGH));

describe('number and phone fields', () => {
  it('finds the keypads it checks', () => {
    expect(fieldsWith(PHONE_PAD)).toEqual(expect.arrayContaining(['features/admin/users/RecordTabs.tsx', 'features/admin/shops/EditTab.tsx']));
    expect(fieldsWith(NUMBER_PAD)).toEqual(expect.arrayContaining(['features/admin/users/MoneyTabs.tsx', 'features/shop/gifts/GiftSheets.tsx']));
  });

  it('a number keypad\'s screen reads its text through a shared reader', () => {
    const unread = fieldsWith(NUMBER_PAD).filter((file) => !READER_IMPORT.test(folderText(path.join(SRC, file))));
    expect(unread).toEqual([]);
  });

  it('a phone keypad\'s screen sends the number through readPhoneText', () => {
    const unread = fieldsWith(PHONE_PAD).filter((file) => !/\breadPhoneText\(/.test(folderText(path.join(SRC, file))));
    expect(unread).toEqual([]);
  });
});
