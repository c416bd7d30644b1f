// Attributes a CPU profile of the page to package families, through the export's source maps.
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { SourceMapConsumer } from 'source-map-js';

/** The profiler's own names for the browser's time outside script. */
const BROWSER_FRAMES = {
  '(program)': 'the browser outside script (style, layout, paint, input; and the 4× throttle\'s waits)',
  '(garbage collector)': 'garbage collection',
};

/** The family a source file belongs to: its package (scope included), or the app's own folder under src/. */
function familyOf(source) {
  if (!source.includes('node_modules/')) {
    const [folder, file] = source.split('src/').at(-1).split('/');
    return source.includes('src/') ? `the app: src/${file === undefined ? '' : `${folder}/`}` : source;
  }
  const parts = source.split('node_modules/').at(-1).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/**
 * Resolves a script position of the export in `webDir` to its family, through the script's
 * source map (read once per script); a script from elsewhere is named by its address.
 */
export function familyFinder(webDir) {
  const consumers = new Map();
  return async (url, line, column) => {
    if (!url.includes('/_expo/static/js/')) return url;
    if (!consumers.has(url)) {
      const file = path.join(webDir, new URL(url).pathname);
      consumers.set(url, new SourceMapConsumer(JSON.parse(await readFile(`${file}.map`, 'utf8'))));
    }
    const { source } = consumers.get(url).originalPositionFor({ line: line + 1, column });
    return source ? familyOf(source) : 'unmapped';
  };
}

/** Milliseconds of own time per family over `profile`'s samples, the browser's idle time left out. */
export async function selfTimeByFamily(profile, findFamily) {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const byFamily = new Map();
  for (const [index, id] of profile.samples.entries()) {
    const { callFrame } = nodes.get(id);
    if (callFrame.functionName === '(idle)') continue;
    const family =
      callFrame.url === ''
        ? (BROWSER_FRAMES[callFrame.functionName] ?? 'DOM and style calls made from script')
        : await findFamily(callFrame.url, callFrame.lineNumber, callFrame.columnNumber);
    byFamily.set(family, (byFamily.get(family) ?? 0) + (profile.timeDeltas[index] ?? 0) / 1000);
  }
  return byFamily;
}

/** Adds `more` (ms per family) into `total`. */
export function addTimes(total, more) {
  for (const [family, ms] of more) total.set(family, (total.get(family) ?? 0) + ms);
}

/** A markdown table of `total` divided by `runs`, largest first, rows under half a millisecond left out. */
export function familyTable(title, total, runs) {
  const rows = [...total].sort((a, b) => b[1] - a[1]).filter(([, ms]) => ms / runs >= 0.5);
  return [`| ${title} | ms |`, '| --- | --- |', ...rows.map(([family, ms]) => `| ${family} | ${(ms / runs).toFixed(1)} |`)].join('\n');
}
