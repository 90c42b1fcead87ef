import AsyncStorage from '@react-native-async-storage/async-storage';
import { reloadAppAsync } from 'expo';
import { I18nManager, Platform } from 'react-native';

/**
 * The direction the app last restarted itself for, so that a phone which keeps its direction
 * after the restart is not restarted again.
 */
const restartStorageKey = 'trelio.directionRestart';

type Direction = 'rtl' | 'ltr';

/**
 * Lays the phone's native views out in the start language's direction: Arabic right to left,
 * English left to right (a Hebrew or Persian phone, which Trelio shows in English, too). The
 * phones read the direction once, when the app starts, and each decides it its own way:
 *
 * - iOS mirrors when the app's own language (of the two it lists) reads right to left, so an
 *   Arabic iPhone starts mirrored and a Hebrew one, shown in English, does not.
 * - Android mirrors when its first installed locale (not the phone's language) reads right to
 *   left, so an Arabic phone most often starts left to right.
 *
 * Either way a direction set here applies from the next start. When the phone's direction is not
 * the language's, the app restarts itself once, before anything shows (the native splash stays
 * up), and resolves true; otherwise it resolves false and the start goes on. It restarts only
 * once for a direction: if the phone still reads the other way after it, the start goes on.
 */
export async function settleNativeDirection(language: string): Promise<boolean> {
  if (Platform.OS === 'web') return false;
  const wanted: Direction = language === 'ar' ? 'rtl' : 'ltr';
  // Allowing right to left only for Arabic keeps an Android phone whose first locale reads right
  // to left from mirroring an English start.
  I18nManager.allowRTL(wanted === 'rtl');
  I18nManager.forceRTL(wanted === 'rtl');
  const current: Direction = I18nManager.isRTL ? 'rtl' : 'ltr';
  const restartedFor = await AsyncStorage.getItem(restartStorageKey).catch(() => null);
  if (current === wanted) {
    if (restartedFor !== null) await AsyncStorage.removeItem(restartStorageKey).catch(() => null);
    return false;
  }
  if (restartedFor === wanted) return false;
  try {
    await AsyncStorage.setItem(restartStorageKey, wanted);
  } catch {
    // Without the note a restart could repeat at every start: better one start half mirrored.
    return false;
  }
  try {
    await reloadAppAsync(
      `The layout turns ${wanted === 'rtl' ? 'right to left' : 'left to right'}`,
    );
    return true;
  } catch {
    return false;
  }
}
