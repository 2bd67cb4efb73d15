import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { SnackBarStandard } from '../../components/SnackBarStandard';
import { useStore } from '../../components/StoreScope';
import { StatusLoad } from '../../helpers/StatusLoad';
import { pushNamed } from '../../navigation/navigation';
import { Routes } from '../../navigation/routes';
import { announce } from '../../services/platform/announce';
import { AudioReproductionStore } from '../../stores/audio/AudioReproductionStore';
import { RegisterProductOnGS1Store } from '../../stores/product/RegisterProductOnGS1Store';
import { RequestProductDetectorStore } from '../../stores/product/RequestProductDetectorStore';
import { useIsDarkTheme, useAppColors } from '../../theme/ThemeColorsContext';
import { ButtonScannerFavorite } from './ButtonScannerFavorite';
import { DescriptionProduct } from './DescriptionProduct';
import { INVALID_MESSAGE, LOAD_ERROR_MESSAGE, NOT_FOUND_MESSAGE } from './productMessages';
import { RequestRegisterProduct } from './RequestRegisterProduct';
import { ReviewComponent } from './review/ReviewComponent';
import { ShimmerLoadInfo } from './ShimmerLoadInfo';
import { useAudioPlayerVisibility } from './useAudioPlayerVisibility';
import { WidgetProductNotFound } from './WidgetProductNotFound';
import { spacing } from '../../theme/tokens';

// Every other unsuccessful answer gets the load error too: an empty message card would be silent.
const FAILURES = new Set([
  StatusLoad.failed,
  StatusLoad.failedServe,
  StatusLoad.authenticationFailure,
  StatusLoad.reportedDataError,
]);

/** What the card shows while the lookup runs, when it found the product, and otherwise. */
const MainView = observer(function MainView({ productBarcode }: { productBarcode: string }) {
  const lookup = useStore(RequestProductDetectorStore);
  const audio = useStore(AudioReproductionStore);
  const isWaiting =
    lookup.isExecuting || audio.isExecuting || (productBarcode !== '' && !lookup.lookupStarted);
  if (isWaiting) {
    return (
      <View accessible role="progressbar" aria-label="Carregando informações do produto">
        <ShimmerLoadInfo />
      </View>
    );
  }
  if (lookup.isSuccess) return <DescriptionProduct />;
  return (
    <View>
      <ShimmerLoadInfo />
      <View style={styles.notFound}>
        <WidgetProductNotFound productBarcode={productBarcode} />
      </View>
    </View>
  );
});

/** The content column of the product screen: the main card, then the offers that fit the outcome. */
export const BodyProductDetailing = observer(function BodyProductDetailing({
  productBarcode,
}: {
  productBarcode: string;
}) {
  const lookup = useStore(RequestProductDetectorStore);
  const registerStore = useStore(RegisterProductOnGS1Store);
  const colors = useAppColors();
  const isDark = useIsDarkTheme();
  const { statusLoad } = lookup;
  const playerVisibility = useAudioPlayerVisibility();

  // Each outcome is taken once: a miss is announced and its state set back, so a rebuild stays quiet.
  useEffect(() => {
    if (statusLoad === StatusLoad.productNoFound) {
      announce(NOT_FOUND_MESSAGE);
      lookup.changeTextMessage(NOT_FOUND_MESSAGE);
      lookup.resetStatusLoad();
    } else if (statusLoad === StatusLoad.productIsInvalid) {
      lookup.changeTextMessage(INVALID_MESSAGE);
      lookup.resetStatusLoad();
    } else if (FAILURES.has(statusLoad)) {
      lookup.changeTextMessage(LOAD_ERROR_MESSAGE);
    }
  }, [statusLoad, lookup]);

  const registerProductFromGS1 = async () => {
    const name = lookup.product?.name;
    if (!name) return;
    // Nobody can sign in yet, so the request goes out without a user.
    const accepted = await registerStore.registerProductOnGS1(productBarcode, name, undefined);
    if (!accepted) {
      SnackBarStandard.snackBarStandardErro(StatusLoad.failed);
      return;
    }
    registerStore.setShowBanner();
    pushNamed(Routes.registerProduct, {
      productTitle: name,
      productImage: lookup.product?.medias?.[0]?.url,
      productBarcode,
    });
  };

  return (
    <View>
      <View
        style={[styles.card, { backgroundColor: isDark ? colors.headerBackground : colors.white }]}
      >
        <MainView productBarcode={productBarcode} />
      </View>
      {lookup.isFromIA && registerStore.showBanner && lookup.isSuccess ? (
        <View style={styles.banner}>
          <RequestRegisterProduct
            onYes={() => void registerProductFromGS1()}
            onNo={registerStore.setShowBanner}
            isLoading={registerStore.isLoading}
          />
        </View>
      ) : null}
      <ReviewComponent />
      {playerVisibility.spacer ? (
        <View testID="audio-controls-spacer" style={styles.audioSpacer} />
      ) : null}
      <ButtonScannerFavorite />
    </View>
  );
});

const styles = StyleSheet.create({
  // The card and the banner keep 20 from the sides; the rating block spans the width.
  card: { marginHorizontal: spacing.xl, borderRadius: 12, overflow: 'hidden' },
  banner: { marginHorizontal: spacing.xl, marginTop: spacing.l, marginBottom: spacing.l },
  audioSpacer: { height: 132 },
  notFound: { position: 'absolute', top: 100, left: 0, right: 0, alignItems: 'center' },
});
