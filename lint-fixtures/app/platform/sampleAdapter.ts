// An adapter that imports the app; its types, and the platform's own API, it may.
import { store } from '../core/store'; // fires: platform-app
import type { RootState } from '../core/store';
import { Alert, Linking } from 'react-native';
import { sampleKind } from './sampleKind';
export type { PdfViewerProps } from '../../zelvankit/components/PdfModal/types';

export const reached = [store, Alert, Linking, sampleKind];
export type Kept = RootState;
