// The hub, too, reaches platform facilities only through the adapters.
import { Clipboard, Linking } from 'react-native'; // fires: platform-api
import { photoPicker } from '../platform/photoPicker';

export const reached = [Clipboard, Linking, photoPicker];
