// On phones the "Raleway" font files are bundled with the app by the native build.
export {};
