import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import { toast } from '@/components/toast';
import { tr } from '@/i18n';
import { describeError } from '@/services/api/errors';

export type PhotoSource = 'camera' | 'library';

/** Every shop picture goes up inside JSON under this prefix, whatever the file was. */
export const JPEG_DATA_PREFIX = 'data:image/jpeg;base64,';

export interface PhotoPickOptions {
  /** the crop frame, fixed in the picker: [16, 9] for a cover, [4, 3] for a gallery photo */
  aspect: [number, number];
  /** the "Permission Required" message of the calling screen (shown as written) */
  permissionMessage: string;
  /** the log tag of the calling screen */
  tag: string;
}

/**
 * Takes a photo or picks one from the library and gives it as a JPEG data address, or null when
 * the user cancelled or was refused. The library permission is asked for both sources (and the
 * camera's on top for the camera); refusals and failures are told here, each once.
 */
export async function pickPhoto(source: PhotoSource, options: PhotoPickOptions): Promise<string | null> {
  try {
    const library = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!library.granted) {
      console.log(`${options.tag} Library permission refused`);
      Alert.alert(tr('Permission Required'), options.permissionMessage, [{ text: 'OK' }]);
      return null;
    }
    const settings: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: options.aspect,
      quality: 0.8,
      base64: true,
    };
    let result: ImagePicker.ImagePickerResult;
    if (source === 'camera') {
      const camera = await ImagePicker.requestCameraPermissionsAsync();
      if (camera.status !== 'granted') {
        console.log(`${options.tag} Camera permission refused`);
        toast.warning(tr('Camera permission required'));
        return null;
      }
      result = await ImagePicker.launchCameraAsync(settings);
    } else {
      result = await ImagePicker.launchImageLibraryAsync(settings);
    }
    const base64 = result.canceled ? undefined : result.assets?.[0]?.base64;
    if (!base64) {
      console.log(`${options.tag} Nothing picked`);
      return null;
    }
    return `${JPEG_DATA_PREFIX}${base64}`;
  } catch (error) {
    console.log(`${options.tag} Picking failed:`, describeError(error));
    toast.error(tr('Failed to select image'));
    return null;
  }
}

/** The source chooser every shop picture shares; its texts are the calling screen's. */
export function chooseSource(title: string, message: string, onChoose: (source: PhotoSource) => void): void {
  Alert.alert(title, message, [
    { text: 'Take Photo', onPress: () => onChoose('camera') },
    { text: 'Choose from Gallery', onPress: () => onChoose('library') },
    { text: 'Cancel', style: 'cancel' },
  ]);
}
