import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { useScreenReaderEnabled } from '../../components/useScreenReaderEnabled';
import { envs } from '../../envs';
import { youtubeVideoId } from '../../helpers/youtubeVideoId';
import { PresentationVideoPlayer } from '../../services/platform/content/PresentationVideoPlayer';
import { fixedColors } from '../../theme/tokens';

export const VIDEO_FAILURE = 'Não foi possível carregar o vídeo';

/** The presentation video, or a sentence saying why it is not there. */
export function WidgetPresentationVideo() {
  const videoId = youtubeVideoId(envs.PRESENTATION_VIDEO_URL);
  const [failed, setFailed] = useState(false);
  const [width, setWidth] = useState(0);
  const fail = useCallback(() => setFailed(true), []);
  const screenReaderOn = useScreenReaderEnabled();
  if (!videoId || failed) {
    return (
      <View style={styles.failure}>
        <AppText weight={600} color={fixedColors.navy} role="alert">
          {VIDEO_FAILURE}
        </AppText>
      </View>
    );
  }
  return (
    <View
      testID="video-frame"
      style={styles.frame}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {width > 0 ? (
        <PresentationVideoPlayer
          videoId={videoId}
          width={width}
          autoplay={!screenReaderOn}
          onFailure={fail}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9 },
  failure: {
    width: '100%',
    aspectRatio: 16 / 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: fixedColors.paleGrey,
    borderRadius: 12,
  },
});
