import * as SecureStore from 'expo-secure-store';

// Kept out of backups and device transfers, and readable once the phone has been unlocked since it
// started, so a request made right after the app comes back still finds it.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

/** Text from the device's hardware-backed store; null when nothing is kept under the key. */
export function getSecureItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key, options);
}

export function setSecureItem(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value, options);
}

export function deleteSecureItem(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(key, options);
}
