/*
 * Checks the pure helpers behind the beacon form without rendering anything: text to number, form
 * to request body, and the wording of the count and the question.
 */
import { addBody, countLine, deleteQuestion, EMPTY_FORM, editBody, formOf, readTxPower } from '../beaconForm';

describe('the TX power', () => {
  it.each([
    ['', -59],
    ['0', -59],
    ['abc', -59],
    ['-65', -65],
    ['-65.7', -65],
    ['12abc', 12],
    [' -٧٠', -70],
    ['-', -59],
  ])('%j sends %i', (text, sent) => {
    // Text without a leading number, a lone minus and zero all end at -59. Trailing characters are
    // dropped, so "12abc" gives 12, and other digit scripts are read as well.
    expect(readTxPower(text)).toBe(sent);
  });
});

describe('the bodies', () => {
  it('trims the id, name and location and leaves blank texts out', () => {
    expect(addBody({ deviceId: '  AA:BB:CC  ', name: ' Door ', location: '   ', txPower: '-65' })).toEqual({
      device_id: 'AA:BB:CC',
      device_name: 'Door',
      tx_power: -65,
    });
    expect(addBody({ ...EMPTY_FORM, deviceId: 'abc' })).toEqual({ device_id: 'abc', tx_power: -59 });
    // Null tells the caller to send nothing; spaces alone count as blank.
    expect(addBody({ ...EMPTY_FORM, deviceId: '   ' })).toBeNull();
  });

  // The form does hold the id "AA:BB", so the exact match proves that editBody leaves it out.
  it('an edit never sends the device id, nor an emptied name', () => {
    const form = formOf({ id: 7, device_id: 'AA:BB', device_name: 'Door', location_description: 'By the till' });
    expect(form.txPower).toBe('-59');
    expect(editBody({ ...form, name: '  ' })).toEqual({ location_description: 'By the till', tx_power: -59 });
  });
});

describe('texts', () => {
  it.each([
    [0, '0 beacons registered'],
    [1, '1 beacon registered'],
    [2, '2 beacons registered'],
  ])('%i gives %s', (n, line) => {
    expect(countLine(n)).toBe(line);
  });

  it('the delete question quotes the name, else the id', () => {
    expect(deleteQuestion({ id: 1, device_id: 'AA:BB', device_name: 'Door' })).toBe('Are you sure you want to delete "Door"?');
    // An empty name is treated like a missing one, so the question never quotes "".
    expect(deleteQuestion({ id: 1, device_id: 'AA:BB', device_name: '' })).toBe('Are you sure you want to delete "AA:BB"?');
  });
});
