import type { Ref } from 'react';
import { Text, type TextProps } from 'react-native';

import { fontFamily, type FontWeight } from '../theme/fontFamily';
import { sharedStyle } from '../theme/sharedStyle';
import { useAppColors } from '../theme/ThemeColorsContext';

export interface AppTextProps extends TextProps {
  size?: number;
  weight?: FontWeight;
  color?: string;
  ref?: Ref<Text>;
}

/** The registered style of the app's text at a size, weight and colour. */
export function appTextStyle(size: number, weight: FontWeight, color: string) {
  return sharedStyle(`${size}|${weight}|${color}`, () => ({
    fontFamily: fontFamily(weight),
    fontSize: size,
    color,
  }));
}

/** Text in OpenSans and, unless told otherwise, the theme's text colour. */
export function AppText({ size = 14, weight = 400, color, style, ...rest }: AppTextProps) {
  // TalkBack moves its focus only to accessible nodes, and a heading is one to land on.
  const accessible = rest.accessible ?? (rest.role === 'heading' ? true : undefined);
  const colors = useAppColors();
  return (
    <Text
      style={[appTextStyle(size, weight, color ?? colors.text), style]}
      {...rest}
      accessible={accessible}
    />
  );
}
