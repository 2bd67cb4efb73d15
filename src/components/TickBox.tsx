import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAppColors } from '../theme/ThemeColorsContext';
import { fixedColors } from '../theme/tokens';

/** The square of a tick box: filled with a white check mark when ticked. */
export function TickBox({ checked }: { checked: boolean }) {
  const colors = useAppColors();
  return (
    <View
      aria-hidden
      style={[
        styles.square,
        { borderColor: colors.darkRed, backgroundColor: checked ? colors.darkRed : 'transparent' },
      ]}
    >
      {checked ? (
        <Svg width={22} height={22} viewBox="0 0 24 24">
          <Path
            d="M5 12.5l4.5 4.5L19 7.5"
            fill="none"
            stroke={fixedColors.white}
            strokeWidth={3}
            strokeLinecap="round"
          />
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  square: {
    width: 35,
    height: 35,
    borderRadius: 6,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
