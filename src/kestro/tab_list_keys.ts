/**
 * The tab a key moves a tab list to, from the selected tab `current` of
 * `count`: the arrow keys step right and left and wrap around at the ends,
 * Home and End go to the first and the last tab. Other keys move nowhere.
 */
export function tabListKeyTarget(key: string, current: number, count: number): number | undefined {
  const last = count - 1;
  switch (key) {
    case 'ArrowRight':
      return current >= last ? 0 : current + 1;
    case 'ArrowLeft':
      return current <= 0 ? last : current - 1;
    case 'Home':
      return 0;
    case 'End':
      return last;
    default:
      return undefined;
  }
}
