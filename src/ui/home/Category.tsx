import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { useReturnFocus } from '../../components/focus/useReturnFocus';
import { clickLabel, logSelectContent } from '../../helpers/analyticsEvents';
import { useAppColors } from '../../theme/ThemeColorsContext';
import { sizes } from '../../theme/tokens';

export const MENU_CATEGORY = 'lurimo:menu';

/** One menu entry: its tap is logged before it acts; the focus comes back to it. */
export function Category({ label, action }: { label: string; action: () => void }) {
  const colors = useAppColors();
  const opener = useReturnFocus();
  const onPress = () => {
    logSelectContent(MENU_CATEGORY, clickLabel(label));
    opener.remember();
    action();
  };
  return (
    <Pressable
      ref={opener.ref}
      role="button"
      aria-label={label}
      onPress={onPress}
      style={styles.entry}
    >
      <AppText size={28} weight={600} color={colors.white}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  entry: { minHeight: sizes.touchTarget, justifyContent: 'center', alignSelf: 'flex-start' },
});
