import { setDebugLogSink } from '../debug_log';

/** For tests: collects every debug line written from now on, in order. */
export function captureDebugLog(): string[] {
  const lines: string[] = [];
  setDebugLogSink((line) => lines.push(line));
  return lines;
}
