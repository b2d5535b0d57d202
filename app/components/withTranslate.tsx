import { withTranslateFactory } from '../../zelvankit/components/wrappers';
import { translate } from '../i18n';

/** Adds the app's `translate` to a component's properties (a caller's own `translate` wins). */
export const withTranslate = withTranslateFactory(translate);
