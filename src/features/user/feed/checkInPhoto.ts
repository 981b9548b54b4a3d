/* The check-in photo: taken or picked at 4:3, then scaled to 1200 wide as JPEG for a small upload. */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { toast } from '@/components/toast';
import { tr } from '@/i18n';

export const PHOTO_WIDTH = 1200;
export const PHOTO_COMPRESSION = 0.7;

const PICKER_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [4, 3],
  quality: 0.8,
};

/** The local JPEG file of a picture, scaled to the upload width. */
export async function preparePhoto(uri: string): Promise<string> {
  const image = await ImageManipulator.manipulate(uri).resize({ width: PHOTO_WIDTH }).renderAsync();
  const saved = await image.saveAsync({ compress: PHOTO_COMPRESSION, format: SaveFormat.JPEG });
  return saved.uri;
}

type Source = 'camera' | 'library';

const ASK = {
  camera: () => ImagePicker.requestCameraPermissionsAsync(),
  library: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
};
const OPEN = {
  camera: () => ImagePicker.launchCameraAsync(PICKER_OPTIONS),
  library: () => ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS),
};
const REFUSED = { camera: 'Camera permission required', library: 'Photo library permission required' };
const FAILED = { camera: 'Failed to take photo', library: 'Failed to select photo' };

/**
 * Asks for the permission, lets the customer take or pick a picture and prepares it. Null when
 * refused, cancelled or failed; the customer has then been told (except for a cancel).
 */
export async function obtainPhoto(source: Source): Promise<string | null> {
  try {
    const permission = await ASK[source]();
    if (!permission.granted) {
      toast.warning(tr(REFUSED[source]));
      return null;
    }
    const result = await OPEN[source]();
    const uri = !result.canceled ? result.assets?.[0]?.uri : undefined;
    if (!uri) return null;
    return await preparePhoto(uri);
  } catch (error) {
    console.warn('[Feed] Photo failed:', source, error instanceof Error ? error.message : String(error));
    toast.error(tr(FAILED[source]));
    return null;
  }
}
