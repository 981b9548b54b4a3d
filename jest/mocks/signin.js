/* The onboarding pager: a plain view over its pages; `setPage` reports the page at once,
 * as the native pager does once it settles. */
jest.mock('react-native-pager-view', () => {
  const React = require('react');
  const { View } = require('react-native');
  const PagerView = React.forwardRef(function PagerView({ children, onPageSelected, ...rest }, ref) {
    React.useImperativeHandle(ref, () => ({
      setPage: (position) => onPageSelected?.({ nativeEvent: { position } }),
      setPageWithoutAnimation: (position) => onPageSelected?.({ nativeEvent: { position } }),
    }));
    return React.createElement(View, { ...rest, onPageSelected }, children);
  });
  return { __esModule: true, default: PagerView };
});

/* Biometrics: no hardware unless a test says otherwise. */
jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(() => Promise.resolve(false)),
  isEnrolledAsync: jest.fn(() => Promise.resolve(false)),
  authenticateAsync: jest.fn(() => Promise.resolve({ success: false, error: 'not_available' })),
  supportedAuthenticationTypesAsync: jest.fn(() => Promise.resolve([])),
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
}));
