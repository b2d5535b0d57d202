/** Browser: web pages open in a new tab; "mailto:" and "tel:" go to the system handler. */
export const linking = {
  async openURL(url: string): Promise<void> {
    if (/^(mailto|tel):/i.test(url)) {
      window.location.href = url;
      return;
    }
    window.open(url, '_blank', 'noopener');
  },
};
