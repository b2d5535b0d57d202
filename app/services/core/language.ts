import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { defineSlice, makeTypes } from '../../core/sliceFactory';
import { getCurrentLocale, loadLocale, localeReady, setLocale } from '../../i18n';
import type { Locale } from '../../i18n';

/**
 * The language of the app's texts. Changing it switches the translation and the date library
 * first and the slice after, so every screen redrawn for the new language already speaks it.
 * Every launch starts in Turkish; the choice is held in memory only.
 */

export const Types = makeTypes(['CHANGE_LANGUAGE'] as const);

export interface LanguageOption {
  value: Locale;
  text: string;
}

export interface LanguageState {
  language: Locale;
  languageList: LanguageOption[];
}

const slice = defineSlice<LanguageState>({
  key: 'language',
  initialState: {
    language: getCurrentLocale(),
    languageList: [
      { value: 'en', text: 'English' },
      { value: 'tr', text: 'Türkçe' },
    ],
  },
  cases: {
    [Types.CHANGE_LANGUAGE]: (state, payload) => ({ ...state, language: payload }),
  },
});

/** Switches the translation and the date library to `code` at once, then names the change for the slice. */
export function changeLanguage(code: Locale = getCurrentLocale()) {
  // The date library follows the translation (`setLocale` tells it).
  setLocale(code);
  return { type: Types.CHANGE_LANGUAGE, payload: code };
}

const INITIAL: LanguageState = slice.initialState;

const selectLanguage = (s: any) => (s?.language as LanguageState | undefined) ?? INITIAL;

/** The current language, the offered languages (long and short texts) and the change. */
export function useChangeLanguage() {
  const dispatch = useDispatch();
  const { language, languageList } = useSelector(selectLanguage);

  // A language whose dictionary is not there yet is fetched first, so the change redraws every
  // screen in it; while it cannot be fetched the app stays in its language.
  const change = useCallback(
    (code: Locale) => {
      if (localeReady(code)) dispatch(changeLanguage(code));
      else loadLocale(code).then(() => dispatch(changeLanguage(code)), () => undefined);
    },
    [dispatch],
  );

  const languageListShortened = useMemo(
    () => languageList.map(entry => ({ ...entry, text: String(entry.value).toUpperCase() })),
    [languageList],
  );

  return useMemo(
    () => ({
      language,
      languageList,
      languageListShortened,
      languageLong: languageList.find(entry => entry.value === language)?.text ?? '',
      changeLanguage: change,
    }),
    [language, languageList, languageListShortened, change],
  );
}

/** The current language; a screen bound to it is redrawn whenever the language changes. */
export function useTranslationSubscribe() {
  const language = useSelector((s: any) => selectLanguage(s).language);
  return useMemo(() => ({ language }), [language]);
}

export default slice.reducer;
