export { SecureStoragePlugin as SecureStorage } from 'capacitor-secure-storage-plugin';
