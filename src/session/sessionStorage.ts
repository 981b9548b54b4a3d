import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The one place outside the session provider that reads the stored access token
 * (route guards, downloads that add the bearer themselves).
 */
export async function getStoredToken(): Promise<string | null> {
  try {
    const value = await AsyncStorage.getItem('token');
    return value && value.length > 0 ? value : null;
  } catch {
    return null;
  }
}
