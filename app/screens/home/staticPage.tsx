import { Header, compose, withHooks, withLoadingScreen } from '../../components';
import { LanguageDropDown } from '../session/headerWidgets';

/**
 * The binding of the contact and about pages: the public content, a redraw on every language
 * change, and the busy overlay while the content is fetched.
 */
export const withStaticPage = compose(withHooks('useStaticTranslations'), withHooks('useTranslationSubscribe'), withLoadingScreen({}));

const languageSwitch = () => <LanguageDropDown />;

/** The header of the contact and about pages: no title, the back arrow, and the language switch on the right. */
export function StaticPageHeader({ translate, onBack }: { translate: (key: string) => string; onBack: () => void }) {
  return <Header type={2} translate={translate} onPressLeft={onBack} renderRight={languageSwitch} />;
}
