/**
 * Where a key pressed in a radio group moves the choice, from the radio at `from` among `count`:
 * the arrows to the next or previous one (round the ends), Home and End to the first and last,
 * Space to the focused one itself. Any other key: null, the group leaves it alone.
 */
export function radioKeyTarget(key: string, from: number, count: number): number | null {
  if (count === 0) return null;
  switch (key) {
    case 'ArrowRight':
    case 'ArrowDown':
      return (from + 1) % count;
    case 'ArrowLeft':
    case 'ArrowUp':
      return (from - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    case ' ':
      return Math.max(from, 0);
    default:
      return null;
  }
}
