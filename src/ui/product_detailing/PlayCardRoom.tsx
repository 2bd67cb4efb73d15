import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAudioPlayerVisibility } from './useAudioPlayerVisibility';

/**
 * The content under the floating play card, kept clear of it while the card has its room. Only
 * this box draws again when the room comes or goes; the content is drawn by its own parts.
 */
export const PlayCardRoom = observer(function PlayCardRoom({ children }: { children: ReactNode }) {
  const { playCardSpace } = useAudioPlayerVisibility();
  return <View style={[styles.room, playCardSpace && styles.belowPlayCard]}>{children}</View>;
});

const styles = StyleSheet.create({
  room: { flexGrow: 1 },
  // The card floats 10 below the bar and is 80 high; the content already starts 10 down.
  belowPlayCard: { paddingTop: 90 },
});
