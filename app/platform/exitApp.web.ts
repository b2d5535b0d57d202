/** Browser: a page cannot close a tab it did not open; it closes when it can and goes blank else. */
export const exitApp = {
  exit(): void {
    window.close();
    document.body.setAttribute('data-exited', 'true');
  },
};
