import { Linking } from 'react-native';

/** Opens the telephone dialler with the number filled in; the guest places the call. */
export function dial(number: string): Promise<void> {
  return Linking.openURL(`tel:${encodeURIComponent(number)}`);
}
