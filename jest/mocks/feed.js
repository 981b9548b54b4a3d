/* The check-in photo: the manipulator saves a picture as "<uri>.jpg" (the image picker's mock is
 * the storefront's: permissions granted, nothing picked unless a test says otherwise). */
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
