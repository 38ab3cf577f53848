import AsyncStorage from '@react-native-async-storage/async-storage';

// Browsers have no secure store; the page's own storage is the best on offer.

export function getSecureItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function setSecureItem(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function deleteSecureItem(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}
