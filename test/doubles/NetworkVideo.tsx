import { View, type ViewProps } from 'react-native';

import type { NetworkVideoProps } from '../../src/services/platform/content/NetworkVideo';

/** Stands for the platform player; `fireEvent(video, 'statusChange', 'ready')` drives its status. */
export function NetworkVideo({ url, label, onStatusChange }: NetworkVideoProps) {
  const probe = { url, onStatusChange } as ViewProps;
  return <View testID="network-video" aria-label={label} {...probe} />;
}
