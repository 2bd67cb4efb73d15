import { useEvent } from 'expo';
import { useKeepAwake } from 'expo-keep-awake';
import { useVideoPlayer, VideoView, type VideoPlayerStatus } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

export type VideoStatus = 'loading' | 'ready' | 'error';

export interface NetworkVideoProps {
  url: string;
  /** The name the player carries for the screen reader. */
  label: string;
  onStatusChange: (status: VideoStatus) => void;
}

function statusOf(status: VideoPlayerStatus): VideoStatus {
  if (status === 'readyToPlay') return 'ready';
  return status === 'error' ? 'error' : 'loading';
}

/**
 * A network video with the platform's controls that waits for the user to press play. The player
 * is made once, for the first address, and released with the view; the screen stays awake while
 * it is shown.
 */
export function NetworkVideo({ url, label, onStatusChange }: NetworkVideoProps) {
  useKeepAwake(undefined, { suppressDeactivateWarnings: true });
  const player = useVideoPlayer(url);
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  const { videoTrack } = useEvent(player, 'videoTrackChange', { videoTrack: player.videoTrack });
  const size = videoTrack?.size;
  // Full screen turns the phone sideways unless the video itself is taller than wide.
  const isTall = size !== undefined && size.height > size.width;

  useEffect(() => onStatusChange(statusOf(status)), [status, onStatusChange]);

  // The web's <video> takes no label of its own: the named group around it carries it.
  return (
    <View style={StyleSheet.absoluteFill} role="group" aria-label={label}>
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        nativeControls
        allowsPictureInPicture={false}
        fullscreenOptions={{ enable: true, orientation: isTall ? 'portrait' : 'landscape' }}
        aria-label={label}
      />
    </View>
  );
}
