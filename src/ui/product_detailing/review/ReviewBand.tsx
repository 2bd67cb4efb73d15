import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { OvalClipBackground } from '../../../components/OvalClipBackground';
import { useAppColors } from '../../../theme/ThemeColorsContext';

/** The band of the review block, its lower edge cut as a half oval. */
export function ReviewBand({ children }: { children: ReactNode }) {
  const colors = useAppColors();
  return (
    <View style={styles.band}>
      <OvalClipBackground color={colors.dialogBackground} curve={30} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: 24, paddingTop: 24 + 8, paddingBottom: 72, gap: 8 },
});
