import YoutubePlayer from 'react-native-youtube-iframe';

import type { PresentationVideo } from './PlatformAdapters';

/** The YouTube player in a web view; it plays as soon as it is loaded. */
export const PresentationVideoPlayer: PresentationVideo['PresentationVideoPlayer'] =
  function PresentationVideoPlayer({ videoId, width, onFailure }) {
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
  };
