import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureItemOptions } from './secureStore';

export type { SecureItemOptions } from './secureStore';

// Browsers have no secure store and no biometric prompt; the page's own storage is the best on offer.

export function getSecureItem(key: string, _options?: SecureItemOptions): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function setSecureItem(key: string, value: string, _options?: SecureItemOptions): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function deleteSecureItem(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}
