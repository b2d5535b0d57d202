import { Header, compose, withHooks, withLoadingScreen } from '../../components';
import { LanguageDropDown } from '../session/headerWidgets';

/**
 * The binding of the contact and about pages: the public content, a redraw on every language
 * change, and the busy overlay while the content is fetched.
 */
export const withStaticPage = compose(withHooks('useStaticTranslations'), withHooks('useTranslationSubscribe'), withLoadingScreen({}));

const languageSwitch = () => <LanguageDropDown />;

/**
 * The header of the contact and about pages: no title, the back arrow, and the language switch on
 * the right. `heading` names the page for screen readers where the page draws no title of its own.
 */
export function StaticPageHeader({ translate, onBack, heading }: { translate: (key: string) => string; onBack: () => void; heading?: string }) {
  return <Header type={2} translate={translate} onPressLeft={onBack} renderRight={languageSwitch} heading={heading} />;
}
