import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { WidgetAudioControls } from '../../components/player/WidgetAudioControls';
import { WidgetReproduction } from '../../components/player/WidgetReproduction';
import { useStore } from '../../components/StoreScope';
import { AudioReproductionStore } from '../../stores/audio/AudioReproductionStore';
import { RequestProductDetectorStore } from '../../stores/product/RequestProductDetectorStore';
import { PLAYER_POSITION } from './playerPlacement';
import { useAudioPlayerVisibility } from './useAudioPlayerVisibility';

/** The floating play card and previous/next arrows of the product's audio description. */
export const ProductAudioPlayer = observer(function ProductAudioPlayer({
  top,
  bottom,
}: {
  top: number;
  bottom: number;
}) {
  const audio = useStore(AudioReproductionStore);
  const lookup = useStore(RequestProductDetectorStore);
  const visible = useAudioPlayerVisibility();
  return (
    <>
      {visible.playCard ? (
        <View style={[styles.playCard, { top }]} pointerEvents="box-none">
          <WidgetReproduction
            onTap={() => void audio.toggleTTS()}
            isPlaying={audio.isPlaying}
            progress={lookup.product ? audio.progress : 0}
          />
        </View>
      ) : null}
      {visible.arrows ? (
        <View style={[styles.arrows, { bottom }]}>
          <WidgetAudioControls
            onPrevious={() => void audio.previousAudio()}
            onNext={() => void audio.nextAudio()}
          />
        </View>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  playCard: { position: PLAYER_POSITION, left: 0, right: 0, alignItems: 'center', zIndex: 1 },
  arrows: { position: PLAYER_POSITION, left: 8, zIndex: 1 },
});
