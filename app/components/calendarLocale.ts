// The month calendar's table of locales: whatever locale the calendar asks for, it gets a
// record built at that moment from the app's dictionaries in the current language, so the
// calendar follows a language change without being told.
import { LocaleConfig } from '../../zelvankit/components/DatePickerInput/localeTable';
import { translate } from '../i18n';

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
// "MayS" is the short May: "May" is already the full name's key.
const MONTHS_SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'MayS', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const DAYS_SHORT = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

export interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  amDesignator: string;
  pmDesignator: string;
  today: string;
}

/** The calendar's names in the app's current language. */
export function calendarLocale(): CalendarLocale {
  const t = (key: string) => translate(key);
  return {
    monthNames: MONTHS.map(t),
    monthNamesShort: MONTHS_SHORT.map(t),
    dayNames: DAYS.map(t),
    dayNamesShort: DAYS_SHORT.map(t),
    amDesignator: t('AM'),
    pmDesignator: t('PM'),
    today: t('today'),
  };
}

/** A locale table that answers every lookup with a fresh record. */
export function makeLocaleTable(): Record<string, CalendarLocale> {
  return new Proxy({} as Record<string, CalendarLocale>, {
    get: (_target, key) => (typeof key === 'string' ? calendarLocale() : undefined),
    has: () => true,
  });
}

let installed = false;

/** Puts the table in place of the calendar's own; done once per process. */
export function installCalendarLocale(): void {
  if (installed) return;
  installed = true;
  LocaleConfig.locales = makeLocaleTable();
  LocaleConfig.defaultLocale = 'app';
}
