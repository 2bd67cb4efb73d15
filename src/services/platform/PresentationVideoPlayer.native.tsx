import YoutubePlayer from 'react-native-youtube-iframe';

import type { PresentationVideoPlayerProps } from './PresentationVideoPlayerTypes';

/** The YouTube player in a web view; it plays as soon as it is loaded. */
export function PresentationVideoPlayer({
  videoId,
  width,
  onFailure,
}: PresentationVideoPlayerProps) {
  return (
    <YoutubePlayer
      videoId={videoId}
      width={width}
      height={(width * 9) / 16}
      play
      mute={false}
      forceAndroidAutoplay
      onError={onFailure}
      initialPlayerParams={{ loop: false, cc_lang_pref: 'en', showClosedCaptions: true }}
      webViewProps={{ onError: onFailure, onHttpError: onFailure }}
    />
  );
}
