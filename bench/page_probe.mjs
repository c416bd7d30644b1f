// In-page side of the benchmark, installed before the page's own scripts (addInitScript). It runs
// in the browser, so the function must not refer to anything outside itself.

/** The console line the probe writes once the ready element is usable; its argument is the time. */
export const USABLE_MESSAGE = 'bench:usable';

/**
 * Installs `window.benchProbe`: notes when `readySelector` is first drawn and usable (visible and
 * the element a tap at its centre lands on) and says so on the console, so the benchmark never
 * runs script of its own on the page while it starts; records the Event Timing entries of the
 * taps; times screen changes, chosen files and frames. Frame times are taken at the end of a
 * frame: in a task queued from requestAnimationFrame, which runs once that frame's style, layout
 * and paint are done.
 */
export function installPageProbe({ readySelector, usableMessage }) {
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

  let releasedAt = null;
  addEventListener('pointerup', (event) => (releasedAt = event.timeStamp), { capture: true });
  let fileChosenAt = null;
  addEventListener('change', (event) => event.target.type === 'file' && (fileChosenAt = event.timeStamp), { capture: true });

  // Event Timing: per event of an interaction, from the input's own time stamp to the end of the
  // next frame drawn after its handlers ran. 16 ms is the smallest threshold the browser takes.
  let interactions = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.interactionId > 0) interactions.push(entry);
  }).observe({ type: 'event', durationThreshold: 16, buffered: false });

  /** Rows of values (not headings) under `root` with a box. */
  const laidOutRows = (root) =>
    [...root.querySelectorAll('[role="row"]')].filter((row) => row.querySelector('[role="cell"]') !== null && row.getBoundingClientRect().height > 0)
      .length;

  const probe = {
    usableAt: null,
    /** Forgets the interactions so far: the next tap's are the only ones `lastTap()` sees. */
    beginTap() {
      interactions = [];
    },
    /**
     * The longest event of the one interaction since `beginTap()` (its latency, as INP counts it),
     * or null when none of its events reached the threshold. Read once the frame after the tap
     * has been drawn and reported.
     */
    lastTap() {
      const ids = new Set(interactions.map((entry) => entry.interactionId));
      if (ids.size > 1) throw new Error(`one tap made ${ids.size} interactions`);
      return interactions.length === 0 ? null : Math.max(...interactions.map((entry) => entry.duration));
    },
    /**
     * Resolves, after the next release, with the times from it to the end of the first frame
     * with the first table complete and in view, and to the first frame with `count` rows in all.
     */
    nextTapToTables(count) {
      releasedAt = null;
      const firstTable = () => {
        const table = releasedAt === null ? null : document.querySelector('[role="table"]');
        if (table === null) return false;
        const rows = [...table.querySelectorAll('[role="row"]')];
        return rows.length > 1 && rows.every((row) => row.getBoundingClientRect().height > 0) && isUsable(rows[0]);
      };
      const allRows = () => laidOutRows(document) >= count;
      return firstFrameWhere(firstTable).then(async (firstAt) => {
        const start = releasedAt;
        const allAt = await firstFrameWhere(allRows);
        return { firstSection: firstAt - start, allRows: allAt - start };
      });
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
    /**
     * Resolves, after the next file chosen in a file input (its change event), with the time from
     * it to the end of the first frame with `count` elements that match `selector` laid out.
     */
    nextFileToShown(selector, count) {
      fileChosenAt = null;
      const shown = () =>
        fileChosenAt !== null && [...document.querySelectorAll(selector)].filter((element) => element.getBoundingClientRect().width > 0).length >= count;
      return firstFrameWhere(shown).then((drawnAt) => drawnAt - fileChosenAt);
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

  if (readySelector === null) return;
  const usableNow = () => {
    const element = document.querySelector(readySelector);
    return element !== null && isUsable(element);
  };
  void firstFrameWhere(usableNow).then((at) => {
    probe.usableAt = at;
    console.debug(usableMessage, at);
  });
}
