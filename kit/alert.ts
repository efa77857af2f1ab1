import { Alert, Platform } from 'react-native';

/**
 * Shows a one-button alert carrying a title only, dismissed by the platform's own button: the
 * system alert on the phone, the browser's alert on the web (where the platform alert draws nothing).
 */
export function showAlert(title: string) {
  if (Platform.OS === 'web') {
    if (typeof window !== 'undefined') window.alert(title);
    return;
  }
  Alert.alert(title);
}
