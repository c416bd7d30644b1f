// Registers the offline worker (sw.js, written by the web build) once the page has loaded, in
// browsers that have service workers; the build adds this script to the exported page only.
// The app follows the worker's deploys itself (src/platform/new_version.web.ts): a start that
// finds a new deploy's worker waiting hands over to it and reloads once; an open tab shows that a
// new version is ready, and only the tab whose Reload asks for it reloads.
if ('serviceWorker' in navigator) {
  window.addEventListener('load', () => {
    navigator.serviceWorker.register('/sw.js').catch((error) => console.log(`serviceWorker error : ${error}`));
  });
}
