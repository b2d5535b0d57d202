// On phones the icon fonts are bundled with the app by the native build: nothing to register.
export function registerIconFonts(): void {}
