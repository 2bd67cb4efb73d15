import { View, type ViewProps } from 'react-native';

import type { PresentationVideoPlayerProps } from '../../src/services/platform/PlatformAdapters';

/** Stands for the YouTube player; `fireEvent(player, 'failure')` makes it fail. */
export function PresentationVideoPlayer({ videoId, onFailure }: PresentationVideoPlayerProps) {
  const probe = { videoId, onFailure } as ViewProps;
  return <View testID="presentation-video" {...probe} />;
}
