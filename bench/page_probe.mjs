// In-page side of the benchmark, installed before the page's own scripts (addInitScript). It runs
// in the browser, so the function must not refer to anything outside itself.

/**
 * Installs `window.benchProbe`: notes when `readySelector` is first drawn and usable (visible and
 * the element a tap at its centre lands on), and times taps and frames for the measurements.
 * Every time is taken at the end of a frame: in a task queued from requestAnimationFrame, which
 * runs once that frame's style, layout and paint are done.
 */
export function installPageProbe(readySelector) {
  const atEndOfFrame = (callback) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => callback(performance.now());
      channel.port2.postMessage(null);
    });

  /** Resolves with the end of the first frame in which `condition()` holds. */
  const firstFrameWhere = (condition) =>
    new Promise((resolve) => {
      const check = () => (condition() ? atEndOfFrame(resolve) : requestAnimationFrame(check));
      requestAnimationFrame(check);
    });

  const isUsable = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= innerHeight) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  };

  /** What a tap on a choice changes: selection, fill and the weight and size of its text. */
  const looks = (element) =>
    [element, ...element.querySelectorAll('*')]
      .map((node) => {
        const style = getComputedStyle(node);
        return [node.getAttribute('aria-selected'), style.backgroundColor, style.fontWeight, style.fontSize].join();
      })
      .join('|');

  let releasedAt = null;
  addEventListener('pointerup', (event) => (releasedAt = event.timeStamp), { capture: true });
  // A press acts on the click the browser makes of the touch, some time after the release. The
  // click carries the touch's own time stamp, so the time it is handled is taken instead.
  let clickedAt = null;
  addEventListener('click', () => (clickedAt = performance.now()), { capture: true });

  const probe = {
    usableAt: null,
    /** Resolves, once the tap on `element` that follows shows, with the times from the release. */
    nextTapOn(element) {
      releasedAt = null;
      clickedAt = null;
      const before = looks(element);
      return new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          if (releasedAt === null || looks(element) === before) return;
          observer.disconnect();
          const changedAt = performance.now();
          const release = releasedAt;
          const clicked = clickedAt ?? changedAt;
          atEndOfFrame((drawnAt) => resolve({ drawn: drawnAt - release, committed: changedAt - release, clicked: clicked - release }));
        });
        observer.observe(document.body, { subtree: true, attributes: true, childList: true, characterData: true });
      });
    },
    /** Resolves with the time from the next release to the first frame with `count` rows laid out. */
    nextTapToRows(count) {
      releasedAt = null;
      const laidOut = () =>
        releasedAt !== null &&
        [...document.querySelectorAll('[role="row"]')].filter(
          (row) => row.querySelector('[role="cell"]') !== null && row.getBoundingClientRect().height > 0,
        ).length >= count;
      return firstFrameWhere(laidOut).then((drawnAt) => drawnAt - releasedAt);
    },
    /** The same for the first frame in which `selector` is usable. */
    nextTapToUsable(selector) {
      releasedAt = null;
      const usable = () => {
        const element = releasedAt === null ? null : document.querySelector(selector);
        return element !== null && isUsable(element);
      };
      return firstFrameWhere(usable).then((drawnAt) => drawnAt - releasedAt);
    },
    /** Starts recording the intervals between frames, until `stopFrames()` hands them over. */
    startFrames() {
      const intervals = [];
      let last = null;
      const tick = (now) => {
        if (last !== null) intervals.push(now - last);
        last = now;
        if (probe.stopFrames !== null) requestAnimationFrame(tick);
      };
      probe.stopFrames = () => {
        probe.stopFrames = null;
        return intervals;
      };
      requestAnimationFrame(tick);
    },
    stopFrames: null,
  };
  window.benchProbe = probe;

  const usableNow = () => {
    const element = document.querySelector(readySelector);
    return element !== null && isUsable(element);
  };
  void firstFrameWhere(usableNow).then((at) => (probe.usableAt = at));
}
