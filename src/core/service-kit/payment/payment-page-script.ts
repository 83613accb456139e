/**
 * Makes a payment page's links and buttons inert: a style rule turns off their pointer
 * events, and a click listener (capture phase) cancels any click that still lands inside one,
 * walking up from the clicked element to the body. Other fields stay usable. Self-contained,
 * so its source text runs as is in a native web view.
 */
export function blockPageLinks(doc: Document): void {
  const style = doc.createElement('style');
  style.textContent =
    'a, button, [role="button"], input[type="submit"], input[type="button"]' +
    ' { pointer-events: none !important; }';
  (doc.head ?? doc.documentElement).appendChild(style);
  doc.addEventListener(
    'click',
    (event) => {
      // Duck-typed: the page may live in another window, with its own Element class.
      const target = event.target as Element | null;
      let element = target && typeof target.tagName === 'string' ? target : null;
      while (element && element !== doc.body) {
        const tag = element.tagName.toUpperCase();
        const type = (element.getAttribute('type') ?? '').toLowerCase();
        if (
          tag === 'A' ||
          tag === 'BUTTON' ||
          element.getAttribute('role') === 'button' ||
          (tag === 'INPUT' && (type === 'submit' || type === 'button'))
        ) {
          event.preventDefault();
          event.stopPropagation();
          return;
        }
        element = element.parentElement;
      }
    },
    true,
  );
}

/** The same script as source text, for web views that take a script to run. */
export const BLOCK_PAGE_LINKS_SOURCE = `(${blockPageLinks.toString()})(document);`;
