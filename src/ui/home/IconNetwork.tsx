/*
 * Renders one pressable picture as a link that logs the press under the menu category and then
 * opens its address. The caller supplies the picture, the names and the address.
 */
import type { FC } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { logSelectContent } from '../../helpers/analyticsEvents';
import { openUrl } from '../../helpers/openUrl';
import { MENU_CATEGORY } from './Category';
import { sizes } from '../../theme/tokens';

export interface IconNetworkProps {
  picture: FC<SvgProps>;
  /**
   * Lowercased and with each space turned into a hyphen before logging, so "Rede Nova" would give
   * "click:rede-social:rede-nova".
   */
  analyticsName: string;
  /**
   * The link's only accessible name, since the picture is hidden from screen readers.
   */
  tooltip: string;
  address: string;
}

/** One social-network link: the picture is silent, the tooltip speaks. */
export function IconNetwork({
  picture: Picture,
  analyticsName,
  tooltip,
  address,
}: IconNetworkProps) {
  const onPress = () => {
    logSelectContent(
      MENU_CATEGORY,
      `click:rede-social:${analyticsName.toLowerCase().replace(/ /g, '-')}`,
    );
    // Started without waiting, so the handler returns before the address has opened.
    void openUrl(address);
  };
  return (
    <Pressable role="link" aria-label={tooltip} onPress={onPress} style={styles.button}>
      <View aria-hidden>
        <Picture width={36} height={36} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: sizes.touchTarget,
    minHeight: sizes.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
