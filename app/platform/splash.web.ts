/** Browser: the splash is the static block in index.html, removed once the app draws. */
export const splash = {
  hide(): void {
    document.getElementById('splash')?.remove();
  },
};
