/*
 * Opens the lookup for the barcode in the route and lays out its result in a scrolling column with
 * the audio player over it. `useLookupOutcome` runs the lookup and `BodyProductDetailing` draws
 * its state, while this component ties them to the route, the focus and the scroll position. While
 * the lookup waits, the text styles are prepared so that the result draws faster.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { APP_BAR_PRODUCT_HEIGHT, AppBarProduct } from '../../components/AppBarProduct';
import { ClipPathProduct } from '../../components/ClipPathProduct';
import { useScreenFocusController } from '../../components/focus/useScreenFocusController';
import { useScreenView } from '../../components/useScreenView';
import { whenIdleAfterNextPaint } from '../../helpers/afterNextPaint';
import { useRouteArgument } from '../../navigation/RouteArgumentContext';
import { Routes } from '../../navigation/routes';
import { useAppColors, useIsDarkTheme } from '../../theme/ThemeColorsContext';
import { audioControlsBottomPosition } from './audioControlsBottomPosition';
import { BodyProductDetailing } from './BodyProductDetailing';
import { PlayCardRoom } from './PlayCardRoom';
import { PLAYER_AFTER_NAME } from './playerPlacement';
import { prepareProductTextStyles } from './prepareProductTextStyles';
import { ProductAudioPlayer } from './ProductAudioPlayer';
import { useLookupOutcome } from './useLookupOutcome';
import { spacing } from '../../theme/tokens';

/** The product behind a barcode: signalled at once, looked up, then described. */
export const ProductDetailingPage = observer(function ProductDetailingPage() {
  useScreenView('ProductDetailingPage', 'lurimo:consultar-produto');
  const { barcode } = useRouteArgument(Routes.productDetailing);
  const outcome = useLookupOutcome();
  const focus = useScreenFocusController();
  const colors = useAppColors();
  const isDark = useIsDarkTheme();
  // The position, not the scroll: it changes only near the end, so scrolling elsewhere draws nothing.
  const [controlsBottom, setControlsBottom] = useState(() =>
    audioControlsBottomPosition(undefined),
  );

  // The focus controller is told first, so it is ready to move to the new result however soon that
  // comes. The promise is deliberately not awaited.
  const retry = (code: string) => {
    focus.expectArrival();
    void outcome.lookUp(code);
  };

  // What `open` returns becomes the effect's clean-up, run when the barcode changes or the page
  // closes. `outcome` must keep its identity between renders, or each render would open the
  // product again.
  useEffect(() => outcome.open(barcode), [barcode, outcome]);

  // After the placeholder's frame, in the lookup's wait.
  useEffect(
    () => whenIdleAfterNextPaint(() => prepareProductTextStyles(colors, isDark)),
    [colors, isDark],
  );

  // Drawn over the content; read as near the product's name as the platform allows.
  const player = <ProductAudioPlayer top={APP_BAR_PRODUCT_HEIGHT + 10} bottom={controlsBottom} />;

  // The player is placed once, after the name or after the scroll view, as `PLAYER_AFTER_NAME`
  // says. Content 1500 high in an 800 high view gives a `maxOffset` of 700; content shorter than
  // the view gives 0, not a negative number.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <AppBarProduct />
      <ScrollView
        testID="product-content"
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={({ nativeEvent }) =>
          setControlsBottom(
            audioControlsBottomPosition({
              offset: nativeEvent.contentOffset.y,
              maxOffset: Math.max(
                0,
                nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height,
              ),
            }),
          )
        }
      >
        <View style={styles.band}>
          <ClipPathProduct />
        </View>
        <PlayCardRoom>
          <BodyProductDetailing
            productBarcode={barcode ?? ''}
            player={PLAYER_AFTER_NAME ? player : null}
            onRetry={barcode ? () => retry(barcode) : undefined}
          />
        </PlayCardRoom>
      </ScrollView>
      {PLAYER_AFTER_NAME ? null : player}
    </View>
  );
});

/**
 * `flexGrow` stretches short content to the full height of the view, and the absolute band takes
 * no room in the column.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 10, paddingBottom: spacing.l },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
});
