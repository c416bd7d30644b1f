type LogSink = (line: string) => void;

// The app writes plain lines with no levels; by default they go to the console.
let sink: LogSink = (line) => console.log(line);

/** Writes one line to the debug log. */
export function debugPrint(line: string): void {
  sink(line);
}

/** Sends the log lines to `capture` instead of the console (tests read what was written). */
export function setDebugLogSink(capture: LogSink): void {
  sink = capture;
}
