/* global importScripts */
/* The demo back end's service worker (demo builds only; production builds drop this file).
 *
 * Only the simulated back ends, under "demo/", go to the mock worker, which asks the page
 * for each answer. The app's own files (the page, its scripts, pictures and fonts) and the
 * demo sites' files ("demo/pay/bank.svg", "demo/pages/citizen-charter.html": files with an
 * ending, in the two site folders; the payment page's "demo/pay/complete" report is a back
 * end) go straight to the network, fetched once: with a static route the browser does not
 * even start the worker for them, and the fetch listener below does the same where static
 * routes are missing.
 */
const base = new URL('./', self.location.href).pathname;
const backEnds = base + 'demo/';
const siteFolders = ['pay', 'pages'];
const isSiteFile = (pathname) =>
  siteFolders.some((folder) => {
    const folderPath = backEnds + folder + '/';
    return (
      pathname.startsWith(folderPath) &&
      /^[^/]+\.[A-Za-z0-9]+$/.test(pathname.slice(folderPath.length))
    );
  });

addEventListener('install', (event) => {
  if (typeof event.addRoutes !== 'function' || typeof URLPattern !== 'function') return;
  const backEndPattern = new URLPattern({
    pathname: backEnds + '*',
    baseURL: self.location.origin,
  });
  const siteFileRoutes = siteFolders.map((folder) => ({
    condition: {
      urlPattern: new URLPattern({
        // A plain wildcard: static routes take no pattern with a regular expression.
        pathname: backEnds + folder + '/*.*',
        baseURL: self.location.origin,
      }),
    },
    source: 'network',
  }));
  event.waitUntil(
    event
      .addRoutes([
        { condition: { not: { urlPattern: backEndPattern } }, source: 'network' },
        ...siteFileRoutes,
      ])
      .catch(() =>
        event.addRoutes([
          { condition: { requestMode: 'navigate' }, source: 'network' },
          {
            condition: {
              urlPattern: new URLPattern({
                pathname: base + 'assets/*',
                baseURL: self.location.origin,
              }),
            },
            source: 'network',
          },
        ]),
      )
      .catch(() => undefined),
  );
});

addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  const ownFile =
    url.origin === self.location.origin &&
    (!url.pathname.startsWith(backEnds) || isSiteFile(url.pathname));
  // No answer from any listener: the browser fetches the file itself.
  if (ownFile) event.stopImmediatePropagation();
});

// The library's worker unregisters itself when the page it serves says it is closing and it
// sees no other window. A reload is such a moment: the closing page's message can be handled
// after the new page has already registered again, and the registration is then left marked for
// removal. The reloaded page stays served, but a frame it opens next (the demo payment site)
// is not, and its report goes to the network. The demo's worker stays registered instead; with
// no page that has started the demo it passes every request through, as before.
self.registration.unregister = () => Promise.resolve(false);

importScripts('./mockServiceWorker.js');
