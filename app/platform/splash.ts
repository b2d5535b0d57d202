/** Phones: stand-in for the native splash-screen module; the launch screen is the OS's own. */
export const splash = {
  hide(): void {},
};
