import * as ImagePicker from 'expo-image-picker';

/**
 * The library picker of the content forms (banner, category and prize pictures): one picture,
 * cropped to `aspect`, handed back with its base64 so it can be sent as it is.
 */
export function pickContentPicture(aspect: [number, number]) {
  return ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect,
    quality: 0.7,
    base64: true,
  });
}
