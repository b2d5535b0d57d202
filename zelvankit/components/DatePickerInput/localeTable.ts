// The month calendar's table of locales: the names the calendar draws, looked up by the
// calendar's current locale each time it draws. The app may put a table of its own in place.

export interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  amDesignator?: string;
  pmDesignator?: string;
  today?: string;
}

const english: CalendarLocale = {
  monthNames: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
  monthNamesShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  amDesignator: 'AM',
  pmDesignator: 'PM',
  today: 'Today',
};

/** The calendar's locale settings: `locales` by name and the name in use. */
export const LocaleConfig: { locales: Record<string, CalendarLocale>; defaultLocale: string } = {
  locales: { '': english, en: english },
  defaultLocale: '',
};

/** The names for the locale in use, looked up now. */
export function currentCalendarLocale(): CalendarLocale {
  return LocaleConfig.locales[LocaleConfig.defaultLocale] ?? english;
}
