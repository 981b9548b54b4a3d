/*
 * Checks that scanned text reaches `onScan` untouched while the view is active and not at all
 * while it is inactive.
 */
import { render } from '@testing-library/react-native';

import { QrCameraView } from '../QrCameraView';

/**
 * The test double of the camera adds `__scan`, which plays a read and returns false when none was
 * taken.
 */
const camera = require('expo-camera') as { __scan: (text: string) => boolean };

describe('QrCameraView', () => {
  it('passes reads on exactly as read while active', () => {
    const onScan = jest.fn();
    render(<QrCameraView onScan={onScan} active />);
    camera.__scan(' TOLQA-abc ');
    expect(onScan).toHaveBeenCalledWith(' TOLQA-abc ');
  });

  it('takes no reads while inactive', () => {
    const onScan = jest.fn();
    render(<QrCameraView onScan={onScan} active={false} />);
    expect(camera.__scan('TOLQA-1')).toBe(false);
    expect(onScan).not.toHaveBeenCalled();
  });
});
