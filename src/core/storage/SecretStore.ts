import * as SecureStore from 'expo-secure-store';

// The keystore accepts only letters, digits, ".", "-" and "_".
const keystoreKey = (key: string) => key.replace(/[^\w.-]/g, '.');

/** Credentials in the Android keystore. */
export const SecretStore = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(keystoreKey(key)),
  setItem: (key: string, value: string): Promise<void> =>
    SecureStore.setItemAsync(keystoreKey(key), value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(keystoreKey(key)),
};
