import type { ScanStripRoomProps } from './ScanStripProps';

/** The strip takes its own place at the foot of the column: no room is kept for it. */
export function ScanStripRoom(_: ScanStripRoomProps) {
  return null;
}
