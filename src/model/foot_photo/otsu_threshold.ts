/**
 * Otsu's threshold of a 256-level histogram: the level t that best splits it into the levels up
 * to t and those above, by the variance between the two. Undefined when every count lies on one
 * level (nothing to split).
 */
export function otsuThreshold(histogram: ArrayLike<number>): number | undefined {
  let total = 0;
  let sum = 0;
  for (let level = 0; level < 256; level++) {
    total += histogram[level] ?? 0;
    sum += level * (histogram[level] ?? 0);
  }
  let below = 0;
  let belowSum = 0;
  let best: number | undefined;
  let bestSpread = 0;
  for (let level = 0; level < 255; level++) {
    below += histogram[level] ?? 0;
    belowSum += level * (histogram[level] ?? 0);
    const above = total - below;
    if (below === 0 || above === 0) continue;
    const gap = belowSum / below - (sum - belowSum) / above;
    const spread = below * above * gap * gap;
    if (spread > bestSpread) {
      bestSpread = spread;
      best = level;
    }
  }
  return best;
}
