/* The check-in photo: the image picker answers a picture with every permission granted, and the
 * manipulator saves it as "<uri>.jpg"; tests replace single functions. */
jest.mock('expo-image-picker', () => {
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  const picked = { canceled: false, assets: [{ uri: 'file:///picked.png', width: 4000, height: 3000 }] };
  return {
    requestCameraPermissionsAsync: jest.fn(() => Promise.resolve(granted)),
    requestMediaLibraryPermissionsAsync: jest.fn(() => Promise.resolve(granted)),
    launchCameraAsync: jest.fn(() => Promise.resolve(picked)),
    launchImageLibraryAsync: jest.fn(() => Promise.resolve(picked)),
  };
});

jest.mock('expo-image-manipulator', () => {
  const manipulate = jest.fn((uri) => {
    const context = {
      resize: jest.fn(() => context),
      renderAsync: jest.fn(() => Promise.resolve({ saveAsync: jest.fn(() => Promise.resolve({ uri: `${uri}.jpg`, width: 1200, height: 900 })) })),
    };
    return context;
  });
  return { ImageManipulator: { manipulate }, SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' } };
});
