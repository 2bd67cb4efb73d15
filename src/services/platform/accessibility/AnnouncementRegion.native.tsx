import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { watchLiveRegion, type LiveRegionText } from './announcementOutput';
import type { AnnouncementRegionAdapter } from '../PlatformAdapters';

/**
 * The live region the announcer writes into where announceForAccessibility is gone: a text TalkBack
 * reads when it changes, kept on screen (an invisible view is not read) but a pixel small.
 */
export const AnnouncementRegion: AnnouncementRegionAdapter['AnnouncementRegion'] = () => {
  const [said, setSaid] = useState<LiveRegionText>({ text: '', politeness: 'polite' });
  useEffect(() => watchLiveRegion(setSaid), []);
  return (
    <Text
      testID="announcement-region"
      accessibilityLiveRegion={said.politeness}
      importantForAccessibility={said.text ? 'yes' : 'no'}
      style={styles.region}
    >
      {said.text}
    </Text>
  );
};

const styles = StyleSheet.create({
  region: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', left: 0, top: 0 },
});
