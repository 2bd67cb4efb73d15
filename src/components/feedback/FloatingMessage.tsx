import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';
import type { FeedbackMessage } from './feedbackState';
import { fixedColors, sizes, spacing } from '../../theme/tokens';

export interface FloatingMessageProps {
  message?: FeedbackMessage;
  durationMs: number;
  onHide: () => void;
  background: string;
  color: string;
  bold?: boolean;
}

/** A message floating over the bottom of the screen for a while; the screen reader hears it apart. */
export function FloatingMessage({
  message,
  durationMs,
  onHide,
  background,
  color,
  bold,
}: FloatingMessageProps) {
  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(onHide, durationMs);
    return () => clearTimeout(timer);
  }, [message, durationMs, onHide]);

  if (!message?.message) return null;
  return (
    <View style={styles.wrapper} pointerEvents="none">
      <View style={[styles.box, { backgroundColor: background }]}>
        <AppText weight={bold ? 700 : 400} color={color} style={styles.text}>
          {message.message}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', left: 16, right: 16, bottom: 16, alignItems: 'center' },
  box: {
    minHeight: sizes.touchTarget,
    borderRadius: 8,
    paddingHorizontal: spacing.l,
    paddingVertical: 14,
    justifyContent: 'center',
    alignSelf: 'stretch',
    shadowColor: fixedColors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  text: { textAlign: 'center' },
});
