import { Alert } from 'react-native';

import { toast } from '@/components/toast';

/**
 * Watches how a screen tells the outcome of a write: its alerts (answered by nobody) and its
 * warning and error toasts. Quiet logs. Registers its own set-up and clean-up for each case.
 */
export function spyOnOutcomes() {
  const spies = {} as { alert: jest.SpyInstance; warning: jest.SpyInstance; error: jest.SpyInstance };
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    spies.alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    spies.warning = jest.spyOn(toast, 'warning');
    spies.error = jest.spyOn(toast, 'error');
  });
  afterEach(() => jest.restoreAllMocks());
  return spies;
}
