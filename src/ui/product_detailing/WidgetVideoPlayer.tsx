import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { NetworkVideo, type VideoStatus } from '../../services/platform/content/NetworkVideo';
import { fixedColors } from '../../theme/tokens';

/**
 * A characteristic's video in a 16:9 black frame, named after the characteristic: a spinner while
 * it loads, an icon if it fails.
 */
export function WidgetVideoPlayer({ videoUrl, title }: { videoUrl: string; title: string }) {
  const [status, setStatus] = useState<VideoStatus>('loading');
  const onStatusChange = useCallback((next: VideoStatus) => setStatus(next), []);
  return (
    <View style={styles.frame}>
      {status === 'error' ? (
        <View
          accessible
          style={styles.overlay}
          role="img"
          aria-label="Não foi possível carregar o vídeo"
        >
          <Svg width={40} height={40} viewBox="0 0 24 24" aria-hidden>
            <Circle cx="12" cy="12" r="10" stroke={fixedColors.white} strokeWidth={2} fill="none" />
            <Path
              d="M12 6.5v7M12 16.5v1"
              stroke={fixedColors.white}
              strokeWidth={2}
              strokeLinecap="round"
            />
          </Svg>
        </View>
      ) : (
        <NetworkVideo
          url={videoUrl}
          label={title ? `Vídeo: ${title}` : 'Vídeo da característica'}
          onStatusChange={onStatusChange}
        />
      )}
      {status === 'loading' ? (
        <View style={styles.overlay} pointerEvents="none">
          <ActivityIndicator color={fixedColors.white} size="large" aria-label="Carregando vídeo" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    aspectRatio: 16 / 9,
    backgroundColor: fixedColors.black,
    marginTop: 10,
    overflow: 'hidden',
  },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
