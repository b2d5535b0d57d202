// Every test file starts with the English dictionary in place, as after a user's first change to
// English; the app itself fetches it the first time English is chosen. (A file that stands in its
// own translation module has nothing to load.)
beforeAll(() => require('./app/i18n').loadLocale?.('en'));
