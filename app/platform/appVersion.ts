/** The installed app's version name, as the store package reports it. */
export const APP_VERSION = '1.0.0';
