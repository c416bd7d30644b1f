// Summaries of repeated measurements.

const sorted = (values) => [...values].sort((a, b) => a - b);

/** The value below which `share` (0..1) of the values lie, by nearest rank. */
export function percentile(values, share) {
  const ordered = sorted(values);
  return ordered[Math.max(0, Math.ceil(share * ordered.length) - 1)];
}

/** Median, min and max of one figure over the runs. */
export function summarize(values) {
  const ordered = sorted(values);
  return { median: percentile(ordered, 0.5), min: ordered[0], max: ordered[ordered.length - 1] };
}
