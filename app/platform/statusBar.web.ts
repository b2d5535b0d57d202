/** Browser: the status bar colour is the page's theme colour. */
export const statusBar = {
  setBackgroundColor(color: string): void {
    let meta = document.querySelector('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.setAttribute('name', 'theme-color');
      document.head.appendChild(meta);
    }
    meta.setAttribute('content', color);
  },
};
