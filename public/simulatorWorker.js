/* eslint-disable */
// The simulator's service worker: the mocking library's own, except that requests for the page's
// own files (scripts, fonts, images) go straight to the network. The library would first ask the
// page, and a page busy starting up answers late; no simulator route serves the page's origin.
self.addEventListener('fetch', function (event) {
  if (new URL(event.request.url).origin === self.location.origin) {
    event.stopImmediatePropagation();
  }
});

importScripts('./mockServiceWorker.js');
