export { NativeBiometric } from '@capgo/capacitor-native-biometric';
