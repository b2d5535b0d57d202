// A kit component that knows the app, and a platform facility.
import { translate } from '../../../app/i18n'; // fires: kit-app
import type { RootState } from '../../../app/core/store'; // fires: kit-app
import { Alert } from 'react-native'; // fires: platform-api
import { Text } from '../Text';

export const reached = [translate, Alert, Text];
export type Kept = RootState;
