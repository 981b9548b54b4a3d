/*
 * Checks a button through its idle, busy and disabled states, looking it up by role and accessible
 * name as a screen reader would. The busy case runs in two languages against the shared
 * translation instance, so the language is put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n, tr } from '@/i18n';

import { ActionButton } from '../ActionButton';

/**
 * The spread comes last, so a test can set the busy and disabled flags over a fixed label, icon
 * and ids.
 */
function SaveButton(props: { busy?: boolean; disabled?: boolean; onPress: () => void }) {
  return <ActionButton label={tr('Save')} icon="checkmark" testID="save" spinnerTestID="save-spinner" {...props} />;
}

describe('ActionButton', () => {
  afterEach(async () => {
    // Without this reset the Arabic case would leave its language behind, and the next test looks
    // for the English name.
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  });

  it.each([
    ['en', 'Save'],
    ['ar', 'حفظ'],
  ] as const)('in %s keeps its name %j while its write runs, and says it is busy', async (language, name) => {
    // Set before rendering, since the label is translated as the wrapper renders.
    await i18n.changeLanguage(language);
    const onPress = jest.fn();
    const { rerender } = render(<SaveButton onPress={onPress} />);
    const button = screen.getByRole('button', { name });
    expect(button).toBeEnabled();
    expect(button).not.toBeBusy();
    expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.queryByTestId('save-spinner')).toBeNull();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<SaveButton busy onPress={onPress} />);
    const busy = screen.getByRole('button', { name, busy: true, disabled: true });
    expect(busy).toBe(screen.getByTestId('save'));
    expect(screen.getByTestId('save-spinner')).toBeOnTheScreen();
    // the label keeps its room under the spinner, out of the reader's way
    expect(screen.queryByText(name)).toBeNull();
    expect(screen.getByText(name, { includeHiddenElements: true })).toHaveStyle({ opacity: 0 });
    fireEvent.press(busy);
    // Still one call in total: the press on the busy button added none.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no press while disabled, and says so without claiming to be busy', () => {
    const onPress = jest.fn();
    render(<SaveButton disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toBeDisabled();
    expect(button).not.toBeBusy();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
