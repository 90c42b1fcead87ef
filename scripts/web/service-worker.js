// Trelio's service worker, bundled into the web export as /sw.js by scripts/web/pwa.mjs.
//
// It keeps every file of the export (each with its revision) so that the app starts and every
// screen works without a network after one visit. The app's own paths are answered with
// index.html. Everything else (the streamed podcast, whatever another host serves) is left to the
// network and never kept: the worker answers no request it has not precached. The first worker
// of a first visit takes charge of that visit's page at once.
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

// Every page asked for inside the app's scope gets the app, as the server answers online: the
// app's own paths ("/water"), and a mistyped one ("/Water", "/water/", "/no/such/path"), which the
// app itself starts from its splash page. A path whose last part has a dot in it names a file (the
// podcast's "/podcast/....m4a" address among them), which is never the app.
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('/index.html'), {
    denylist: [/^[^?]*\/[^/?]*\.[^/?]*(\?.*)?$/],
  }),
);

// A first visit has no older version to protect: the first worker takes charge of the page it
// was installed from as soon as it is ready, so the rest of that visit works without a network
// (fonts and pictures asked for later among them). A worker installed beside a running one is a
// new version and waits as above; the page counts this first taking charge as no update.
let firstWorker = false;
self.addEventListener('install', () => {
  firstWorker = !self.registration.active;
});
self.addEventListener('activate', (event) => {
  if (firstWorker) event.waitUntil(self.clients.claim());
});

self.addEventListener('message', (event) => {
  if (event.data && event.data.type === 'SKIP_WAITING') self.skipWaiting();
});
