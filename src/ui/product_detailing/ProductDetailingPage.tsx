import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { APP_BAR_PRODUCT_HEIGHT, AppBarProduct } from '../../components/AppBarProduct';
import { ClipPathProduct } from '../../components/ClipPathProduct';
import { useScreenFocusController } from '../../components/focus/useScreenFocusController';
import { useStore } from '../../components/StoreScope';
import { useScreenView } from '../../components/useScreenView';
import { afterNextPaint, whenIdleAfterNextPaint } from '../../helpers/afterNextPaint';
import { answerOf } from '../../helpers/RequestResult';
import { statusFromResponse } from '../../helpers/StatusLoad';
import { lookupOutcome } from '../../services/cues/lookupOutcome';
import { useRouteArgument } from '../../navigation/RouteArgumentContext';
import { AudioReproductionStore } from '../../stores/audio/AudioReproductionStore';
import { LastProductsDetectedStore } from '../../stores/home/LastProductsDetectedStore';
import { GuidanceSoundsStore } from '../../stores/settings/GuidanceSoundsStore';
import { RequestProductDetectorStore } from '../../stores/product/RequestProductDetectorStore';
import { useAppColors, useIsDarkTheme } from '../../theme/ThemeColorsContext';
import { audioControlsBottomPosition } from './audioControlsBottomPosition';
import { detectionAnnouncement } from '../barcode_reader/detectionAnnouncement';
import { BodyProductDetailing } from './BodyProductDetailing';
import { playBipOrVibrate } from './playBipOrVibrate';
import { PlayCardRoom } from './PlayCardRoom';
import { PLAYER_AFTER_NAME } from './playerPlacement';
import { prepareProductTextStyles } from './prepareProductTextStyles';
import { ProductAudioPlayer } from './ProductAudioPlayer';
import { offlineNote } from './offlineNote';
import { signalLookupOutcome } from './signalLookupOutcome';
import { spacing } from '../../theme/tokens';

export interface ProductDetailingArgument {
  barcode?: string;
}

/** The product behind a barcode: signalled at once, looked up, then described. */
export const ProductDetailingPage = observer(function ProductDetailingPage() {
  useScreenView('ProductDetailingPage', 'lurimo:consultar-produto');
  const { barcode } = useRouteArgument<ProductDetailingArgument>();
  const lookup = useStore(RequestProductDetectorStore);
  const audio = useStore(AudioReproductionStore);
  const history = useStore(LastProductsDetectedStore);
  const sounds = useStore(GuidanceSoundsStore);
  const focus = useScreenFocusController();
  const colors = useAppColors();
  const isDark = useIsDarkTheme();
  // The position, not the scroll: it changes only near the end, so scrolling elsewhere draws nothing.
  const [controlsBottom, setControlsBottom] = useState(() =>
    audioControlsBottomPosition(undefined),
  );

  // The first lookup, and each "Tentar novamente" after a failure.
  const lookUp = useCallback(
    (code: string) =>
      void lookup.getProductDetector(code).then((result) => {
        // Before the outcome's frame: a product found within the grace is heard by its name first.
        detectionAnnouncement.outcomeReady();
        const outcome = lookupOutcome(
          statusFromResponse(result),
          answerOf(result)?.value?.product?.id !== undefined,
        );
        // The saved choice is read before the first outcome is played.
        if (outcome) void sounds.loaded.then(() => signalLookupOutcome(outcome, sounds.isEnabled));
        // Only a found product has a record to describe aloud or to keep. Its player and its place
        // in the history follow its first frame, which need not wait for them.
        const model = answerOf(result)?.value;
        if (!model) return;
        const saved = lookup.savedProduct;
        afterNextPaint(() => {
          void audio.loadAudio(
            model,
            saved && { spoken: saved.spoken, note: offlineNote(saved.savedAt) },
          );
          if (result.kind === 'ok' && model.product) void history.addProductDetected(model.product);
        });
      }),
    [lookup, audio, history, sounds],
  );

  const retry = (code: string) => {
    focus.expectArrival();
    lookUp(code);
  };

  useEffect(() => {
    playBipOrVibrate();
    if (barcode) lookUp(barcode);
  }, [barcode, lookUp]);

  // After the placeholder's frame, in the lookup's wait.
  useEffect(
    () => whenIdleAfterNextPaint(() => prepareProductTextStyles(colors, isDark)),
    [colors, isDark],
  );

  // Drawn over the content; read as near the product's name as the platform allows.
  const player = <ProductAudioPlayer top={APP_BAR_PRODUCT_HEIGHT + 10} bottom={controlsBottom} />;

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <AppBarProduct />
      {PLAYER_AFTER_NAME ? null : player}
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
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 10, paddingBottom: spacing.l },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
});
