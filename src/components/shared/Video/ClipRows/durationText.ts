/** A clip length as the rows show it: unpadded minutes (no hour field), two-digit seconds. */
export const durationText = (duration: number): string => {
  const safe = Number.isFinite(duration) && duration > 0 ? duration : 0;
  const minutes = Math.floor(safe / 60);
  const seconds = Math.floor(safe % 60);
  return `${minutes}:${String(seconds).padStart(2, '0')}`;
};
