// Registers the offline worker (sw.js, written by the web build) once the page has loaded, in
// browsers that have service workers; the build adds this script to the exported page only.
// A new deploy's worker installs in the background and waits, so the open app keeps the files it
// started with. The next start hands over to the waiting worker, and the page reloads once to run
// the new deploy. A page that had no worker yet (the first visit) is taken over without a reload.
if ('serviceWorker' in navigator) {
  const workers = navigator.serviceWorker;
  // Taken before this start can install a newer one: that one waits for the start after.
  const waitingAtStart = workers.controller ? workers.getRegistration().then((registration) => registration?.waiting) : undefined;
  // Under DevTools (the browser tests) Chromium at times puts off, for minutes, a handover asked
  // for while the old worker still serves the start: it is asked for once the page is idle.
  const whenIdle = window.requestIdleCallback ?? ((callback) => setTimeout(callback, 0));
  window.addEventListener('load', () => {
    let controlled = workers.controller !== null;
    // The switch asked for below, or by another tab of the app at its start.
    workers.addEventListener('controllerchange', () => {
      if (controlled) window.location.reload();
      controlled = true;
    });
    Promise.all([workers.register('/sw.js'), waitingAtStart])
      .then(([, waiting]) => {
        if (waiting) whenIdle(() => waiting.postMessage({ type: 'SKIP_WAITING' }));
      })
      .catch((error) => console.log(`serviceWorker error : ${error}`));
  });
}
