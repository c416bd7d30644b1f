// Not part of the app: deployed as /sw.js in place of the offline worker, with register_sw.js
// left out of that deploy, it retires the worker. At the next visit it takes over at once (the
// open pages of the app say that a new version is ready; their next start loads from the
// network), deletes the caches and unregisters itself; it has no fetch handler, so nothing is
// answered from a cache any more.
self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      await Promise.all((await caches.keys()).map((name) => caches.delete(name)));
      await self.registration.unregister();
    })(),
  );
});
