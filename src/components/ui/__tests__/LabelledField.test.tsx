/*
 * Renders labelled text fields and checks what a screen reader gets from them: the name, the hint
 * and the link between label and input. Queries by label text stand in for the reader, while test
 * ids and props confirm which node was found and how it is tied. The last case uses the hook
 * without the ready-made component, to hold a custom field to the same contract.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { LabelledField, useFieldLabel } from '../LabelledField';

describe('LabelledField', () => {
  it('is named by its visible label, tied to it, with the sample value only as placeholder', () => {
    const onChangeText = jest.fn();
    render(<LabelledField label="Manual code" placeholder="e.g. 487652" value="" onChangeText={onChangeText} testID="code" />);
    const input = screen.getByLabelText('Manual code');
    // `toBe` compares identity, so the label has to lead to the input itself and not to a wrapper
    // around it.
    expect(input).toBe(screen.getByTestId('code'));
    // The `queryBy` form returns null where `getBy` would throw, which lets an absence be
    // asserted.
    expect(screen.queryByLabelText('e.g. 487652')).toBeNull();
    expect(input).toHaveProp('placeholder', 'e.g. 487652');
    // the label's own node is the one the input points at
    const labelId = screen.getByText('Manual code').props.nativeID;
    expect(labelId).toEqual(expect.any(String));
    expect(input).toHaveProp('aria-labelledby', labelId);
    fireEvent.changeText(input, '4876');
    expect(onChangeText).toHaveBeenCalledWith('4876');
  });

  it('reads an error after the name and announces it as it appears', () => {
    const { rerender } = render(<LabelledField label="Amount" hint="In dinars" value="" errorTestID="amount-error" />);
    expect(screen.getByLabelText('Amount')).toHaveProp('accessibilityHint', 'In dinars');
    expect(screen.queryByTestId('amount-error')).toBeNull();
    // Rerendering the same tree adds the error to a mounted field; the error then takes the place
    // of the hint, although `hint` is still passed.
    rerender(<LabelledField label="Amount" hint="In dinars" value="" error="Enter an amount" errorTestID="amount-error" />);
    expect(screen.getByLabelText('Amount')).toHaveProp('accessibilityHint', 'Enter an amount');
    const error = screen.getByTestId('amount-error');
    expect(error).toHaveTextContent('Enter an amount');
    expect(error).toHaveProp('accessibilityLiveRegion', 'polite');
  });

  it('keeps the name when the label is not drawn (a search box)', () => {
    render(<LabelledField label="Search for a place" showLabel={false} value="" />);
    expect(screen.queryByText('Search for a place')).toBeNull();
    // `expect.anything()` matches all but null and undefined, so this fails on an id that would
    // point at a label nobody drew.
    expect(screen.getByLabelText('Search for a place')).not.toHaveProp('aria-labelledby', expect.anything());
  });

  it('ties a field with a look of its own the same way', () => {
    function Own() {
      const field = useFieldLabel('Latitude', { error: 'Out of range' });
      return (
        <>
          <Text {...field.labelProps}>Latitude</Text>
          <TextInput {...field.inputProps} placeholder="36.1911" />
        </>
      );
    }
    render(<Own />);
    const input = screen.getByLabelText('Latitude');
    expect(input).toHaveProp('aria-labelledby', screen.getByText('Latitude').props.nativeID);
    expect(input).toHaveProp('accessibilityHint', 'Out of range');
  });
});
