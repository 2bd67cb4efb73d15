import type { IObservableValue } from 'mobx';
import type { ReactNode } from 'react';

export interface ScanStripRoomProps {
  /** The strip's measured height, where it is drawn over the room. */
  height: IObservableValue<number>;
}

export interface ScanStripFrameProps extends ScanStripRoomProps {
  children: ReactNode;
}
