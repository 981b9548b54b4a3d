/* expo-camera, expo-clipboard and the QR drawing: a camera whose permission a test sets and whose reads a test
 * fires (`require('expo-camera').__scan(text)`), and a clipboard that remembers the last text. */
jest.mock('expo-camera', () => {
  const React = require('react');
  const { View } = require('react-native');
  const state = { permission: { granted: false, status: 'denied', canAskAgain: true }, handler: null };
  const request = jest.fn(() => Promise.resolve(state.permission));
  function CameraView(props) {
    state.handler = props.onBarcodeScanned ?? null;
    return React.createElement(View, { testID: props.testID, active: props.onBarcodeScanned ? 'yes' : 'no' });
  }
  return {
    CameraView,
    useCameraPermissions: () => [state.permission, request, request],
    __setPermission: (permission) => {
      state.permission = permission;
    },
    __scan: (data) => {
      if (state.handler) state.handler({ data, type: 'qr' });
      return state.handler !== null;
    },
    __request: request,
  };
});

jest.mock('expo-clipboard', () => {
  let text = '';
  return {
    setStringAsync: jest.fn((value) => {
      text = value;
      return Promise.resolve(true);
    }),
    getStringAsync: jest.fn(() => Promise.resolve(text)),
  };
});

// The QR drawing: a view that carries the encoded value, for tests to read.
jest.mock('react-native-qrcode-svg', () => {
  const React = require('react');
  const { View } = require('react-native');
  return { __esModule: true, default: (props) => React.createElement(View, { testID: props.testID ?? 'qr-code', value: props.value }) };
});
