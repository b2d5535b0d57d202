import { Linking } from 'react-native';

/** Opens an address with the system: web pages, "mailto:", "tel:", store links. */
export const linking = {
  openURL(url: string): Promise<void> {
    return Linking.openURL(url);
  },
};
