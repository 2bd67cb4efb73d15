/*
 * Sizes the player at 16:9 from the given width: 320 wide gives 180 high. Errors from the player
 * and load or HTTP errors from its web view all end in `onFailure`, which must therefore bear
 * being called more than once.
 */
import YoutubePlayer from 'react-native-youtube-iframe';

import type { PresentationVideo } from '../PlatformAdapters';

/** The YouTube player in a web view. */
export const PresentationVideoPlayer: PresentationVideo['PresentationVideoPlayer'] =
  function PresentationVideoPlayer({ videoId, width, autoplay, onFailure }) {
    return (
      <YoutubePlayer
        videoId={videoId}
        width={width}
        height={(width * 9) / 16}
        play={autoplay}
        mute={false}
        forceAndroidAutoplay={autoplay}
        onError={onFailure}
        initialPlayerParams={{ loop: false, cc_lang_pref: 'pt-BR', showClosedCaptions: true }}
        webViewProps={{ onError: onFailure, onHttpError: onFailure }}
      />
    );
  };
