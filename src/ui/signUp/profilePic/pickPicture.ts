import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

export type PictureSource = 'gallery' | 'camera';

/**
 * Asks the image picker for one picture, with no size or quality limit (the camera through its
 * rear lens). Resolves to the picture's path, or null when the person cancels. Rejects when the
 * picker fails, a refused permission included.
 */
export async function pickPicture(source: PictureSource): Promise<string | null> {
  let result: ImagePicker.ImagePickerResult;
  if (source === 'camera') {
    if (Platform.OS !== 'web') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) throw new Error('Camera permission refused');
    }
    result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      cameraType: ImagePicker.CameraType.back,
      quality: 1,
    });
  } else {
    result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
  }
  if (result.canceled) return null;
  return result.assets[0]?.uri ?? null;
}

/**
 * On Android, the picture of a pick that the system interrupted by stopping the app, if any.
 * Resolves to null everywhere else, and when the answer is empty or reports an error.
 */
export async function retrieveLostPicture(): Promise<string | null> {
  if (Platform.OS !== 'android') return null;
  const result = await ImagePicker.getPendingResultAsync();
  if (result === null || 'code' in result || result.canceled) return null;
  return result.assets[0]?.uri ?? null;
}
