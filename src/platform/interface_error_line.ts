/** One log line for an interface error: description, stack trace and the full report. */
export function interfaceErrorLine(error: unknown, report: string): string {
  const description = error instanceof Error ? error.message : String(error);
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  return `Interface error : ${description} : ${stack} : ${report}`;
}
