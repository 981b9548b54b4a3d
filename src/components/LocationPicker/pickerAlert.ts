import { Alert } from 'react-native';

/**
 * A system alert for the picker. `withOk` gives it one "OK" button (not translated); without it
 * the platform's single default button closes it.
 */
export function pickerAlert(title: string, message: string, withOk = false): void {
  if (withOk) Alert.alert(title, message, [{ text: 'OK' }]);
  else Alert.alert(title, message);
}
