import { useEffect, useState } from 'react';

/**
 * How many of a page's `total` parts to draw: `first` at once, then one more each frame, so the
 * page opens without waiting for the parts further down.
 */
export function useGrowingCount(total: number, first: number): number {
  const [count, setCount] = useState(Math.min(first, total));
  useEffect(() => {
    if (count >= total) return undefined;
    const frame = requestAnimationFrame(() => setCount(count + 1));
    return () => cancelAnimationFrame(frame);
  }, [count, total]);
  return count;
}
