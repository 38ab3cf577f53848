import * as SecureStore from 'expo-secure-store';

/** How one read or write meets the store. */
export type SecureItemOptions = {
  /** The platform asks for the user's biometrics (or device passcode) before it hands the entry out. */
  biometrics?: boolean;
};

// Kept out of backups and device transfers, and readable once the phone has been unlocked since it
// started, so a request made right after the app comes back still finds it. Entries live in the
// platform's hardware-backed store (the Keychain; the Keystore's AES key on Android).
function storeOptions({ biometrics = false }: SecureItemOptions = {}): SecureStore.SecureStoreOptions {
  return {
    keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    ...(biometrics ? { requireAuthentication: true } : {}),
  };
}

/**
 * Text from the device's hardware-backed store; null when nothing is kept under the key. Rejects
 * when the store cannot be read, a cancelled biometric prompt included.
 */
export function getSecureItem(key: string, options?: SecureItemOptions): Promise<string | null> {
  return SecureStore.getItemAsync(key, storeOptions(options));
}

export function setSecureItem(key: string, value: string, options?: SecureItemOptions): Promise<void> {
  return SecureStore.setItemAsync(key, value, storeOptions(options));
}

export function deleteSecureItem(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(key, storeOptions());
}
