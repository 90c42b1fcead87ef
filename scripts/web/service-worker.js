// Trelio's service worker, bundled into the web export as /sw.js by scripts/web/pwa.mjs.
//
// It keeps every file of the export (each with its revision) so that the app starts and every
// screen works without a network after one visit. The app's own paths are answered with
// index.html. Everything else (the streamed podcast, whatever another host serves) is left to the
// network and never kept: the worker answers no request it has not precached.
//
// A new export waits until the person agrees to it: the page posts SKIP_WAITING when they tap
// "Update" (or every window of the old version has closed), so nobody's screen changes under
// their finger, and an open page keeps the files of the version it started with.
import {
  addPlugins,
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
} from 'workbox-precaching';
import { RangeRequestsPlugin } from 'workbox-range-requests';
import { NavigationRoute, registerRoute } from 'workbox-routing';

// The bundled tone is played by a media element, which asks for byte ranges: answer a range of
// the kept file with 206, as a server would, instead of the whole file.
addPlugins([new RangeRequestsPlugin()]);

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// The app's own paths are one word ("/", "/water", "/sign-in"), with or without a query; a path
// with a dot or a folder in it names a file (the podcast's "/podcast/..." address among them),
// which is never the app.
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('/index.html'), {
    allowlist: [/^\/[a-z-]*(\?.*)?$/],
  }),
);

self.addEventListener('message', (event) => {
  if (event.data && event.data.type === 'SKIP_WAITING') self.skipWaiting();
});
