/*
 * Checks that only the boolean true switches a feature on, and that an absent shop record gives
 * 'unknown' where a record lacking usable features gives 'off'.
 */
import { featureSwitch } from '../featureSwitch';

describe('featureSwitch', () => {
  it.each([
    ['a true switch', { features: { happy_hours: true } }, 'on'],
    ['false', { features: { happy_hours: false } }, 'off'],
    ['a truthy value that is not true', { features: { happy_hours: 1 } }, 'off'],
    ['the text "true"', { features: { happy_hours: 'true' } }, 'off'],
    ['a record without features', {}, 'off'],
    ['features that are not a record', { features: 'all' }, 'off'],
    // the record could not be loaded: nothing is known about its switches
    ['no shop record', null, 'unknown'],
  ])('%s reads %s', (_case, shop, state) => {
    // The key stays the same throughout; only the shop record varies.
    expect(featureSwitch(shop, 'happy_hours')).toBe(state);
  });
});
