/** Applies the stylesheets that the page only preloaded, and resolves once they are in effect. */
export function applyAppStylesheets(): Promise<void> {
  const links = [...document.querySelectorAll<HTMLLinkElement>('link[data-app-style]')];
  return Promise.all(
    links.map(
      (link) =>
        new Promise<void>((resolve) => {
          const sheet = document.createElement('link');
          sheet.rel = 'stylesheet';
          sheet.href = link.href;
          sheet.crossOrigin = link.crossOrigin;
          sheet.onload = () => resolve();
          sheet.onerror = () => resolve();
          link.after(sheet);
        }),
    ),
  ).then(() => undefined);
}
