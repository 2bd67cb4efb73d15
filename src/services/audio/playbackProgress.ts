/** Share of the current item already played; 0 while nothing plays or when nothing is known. */
export function playbackProgress(
  isPlaying: boolean,
  position: number,
  totalDuration: number,
): number {
  if (!isPlaying) return 0;
  const quotient = position / totalDuration;
  return Number.isNaN(quotient) ? 0 : quotient;
}
