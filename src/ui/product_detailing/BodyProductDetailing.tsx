import { observer } from 'mobx-react-lite';
import { observable } from 'mobx';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PillButton } from '../../components/PillButton';
import { SnackBarStandard } from '../../components/SnackBarStandard';
import { useStore } from '../../components/StoreScope';
import { useAnnounceWhileWaiting } from '../../components/useAnnounceWhileWaiting';
import { StatusLoad } from '../../helpers/StatusLoad';
import { pushNamed } from '../../navigation/navigation';
import { Routes } from '../../navigation/routes';
import { RegisterProductOnGS1Store } from '../../stores/product/RegisterProductOnGS1Store';
import { RequestProductDetectorStore } from '../../stores/product/RequestProductDetectorStore';
import { useIsDarkTheme, useAppColors } from '../../theme/ThemeColorsContext';
import { ButtonScannerFavorite } from './ButtonScannerFavorite';
import { DescriptionProduct } from './DescriptionProduct';
import { ProductHeader } from './ProductHeader';
import { LookupOutcomeMessage } from './LookupOutcomeMessage';
import { CANCEL, SEARCHING_MESSAGE } from './productMessages';
import { RequestRegisterProduct } from './RequestRegisterProduct';
import { ScanStripFrame } from './ScanStripFrame';
import { ScanStripRoom } from './ScanStripRoom';
import { ReviewComponent } from './review/ReviewComponent';
import { ShimmerLoadInfo } from './ShimmerLoadInfo';
import { useAudioPlayerVisibility } from './useAudioPlayerVisibility';
import { WidgetProductNotFound } from './WidgetProductNotFound';
import { spacing } from '../../theme/tokens';

/**
 * What the card shows while the lookup runs, when it found the product, and otherwise. The scan
 * strip comes right after the product's name in the reading order, wherever it is drawn.
 */
const MainView = observer(function MainView({
  productBarcode,
  scanStrip,
  cardColor,
  onRetry,
  player,
}: {
  productBarcode: string;
  scanStrip: ReactNode;
  cardColor: string;
  onRetry?: () => void;
  /** The audio player where it comes in the reading order: after the name and the scan strip. */
  player: ReactNode;
}) {
  const lookup = useStore(RequestProductDetectorStore);
  const colors = useAppColors();
  // The playlist is prepared after the product is drawn; the player joins it then.
  const isWaiting = productBarcode !== '' && lookup.isAwaitingOutcome;
  useAnnounceWhileWaiting(isWaiting, SEARCHING_MESSAGE);
  const card = [styles.card, { backgroundColor: cardColor }];
  if (isWaiting) {
    return (
      <>
        <View style={card}>
          <View accessible role="progressbar" aria-label="Carregando informações do produto">
            <ShimmerLoadInfo />
          </View>
          {/* Drawn with the first frame: the lookup starts right after it, and a button appearing
              then would draw the waiting card a second time while the answer may be arriving. */}
          <PillButton
            label={CANCEL}
            onPress={lookup.cancel}
            color={colors.darkRed}
            style={styles.cancel}
          />
        </View>
        {scanStrip}
      </>
    );
  }
  if (lookup.isSuccess) {
    return (
      <>
        <View style={[card, styles.cardTop]}>
          <ProductHeader />
        </View>
        {scanStrip}
        {player}
        <View style={[card, styles.cardBottom]}>
          <DescriptionProduct />
        </View>
      </>
    );
  }
  return (
    <>
      <View style={card}>
        <ShimmerLoadInfo />
        <View style={styles.notFound}>
          <WidgetProductNotFound productBarcode={productBarcode} onRetry={onRetry} />
        </View>
      </View>
      {scanStrip}
    </>
  );
});

/** The content column of the product screen: the main card, then the offers that fit the outcome. */
export const BodyProductDetailing = observer(function BodyProductDetailing({
  productBarcode,
  onRetry,
  player = null,
}: {
  productBarcode: string;
  onRetry?: () => void;
  player?: ReactNode;
}) {
  const lookup = useStore(RequestProductDetectorStore);
  const registerStore = useStore(RegisterProductOnGS1Store);
  const colors = useAppColors();
  const isDark = useIsDarkTheme();
  const playerVisibility = useAudioPlayerVisibility();

  const [stripHeight] = useState(() => observable.box(0));

  const registerProductFromGS1 = async () => {
    const name = lookup.product?.name;
    if (!name) return;
    const { status, message } = await registerStore.registerProductOnGS1(productBarcode, name);
    if (status !== StatusLoad.success) {
      SnackBarStandard.snackBarStandardErro(status, message);
      return;
    }
    registerStore.setShowBanner();
    pushNamed(Routes.registerProduct, {
      productTitle: name,
      productImage: lookup.product?.pictureUrl(),
      productBarcode,
    });
  };

  return (
    <View style={styles.column}>
      <LookupOutcomeMessage />
      <MainView
        productBarcode={productBarcode}
        cardColor={isDark ? colors.headerBackground : colors.white}
        onRetry={onRetry}
        player={player}
        scanStrip={
          <ScanStripFrame height={stripHeight}>
            <ButtonScannerFavorite />
          </ScanStripFrame>
        }
      />
      {!lookup.hasRecordId && registerStore.showBanner && lookup.isSuccess ? (
        <View style={styles.banner}>
          <RequestRegisterProduct
            onYes={() => void registerProductFromGS1()}
            onNo={registerStore.setShowBanner}
            isLoading={registerStore.isLoading}
          />
        </View>
      ) : null}
      <View style={styles.review}>
        <ReviewComponent />
      </View>
      {playerVisibility.spacer ? (
        <View testID="audio-controls-spacer" style={styles.audioSpacer} />
      ) : null}
      <ScanStripRoom height={stripHeight} />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { paddingHorizontal: spacing.xl },
  card: { borderRadius: 12, overflow: 'hidden' },
  cardTop: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  cardBottom: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  banner: { marginTop: spacing.l, marginBottom: spacing.l },
  // The rating block spans the screen's width.
  review: { marginHorizontal: -spacing.xl },
  audioSpacer: { height: 132 },
  cancel: { alignSelf: 'center', marginVertical: spacing.m },
  notFound: { position: 'absolute', top: 100, left: 0, right: 0, alignItems: 'center' },
});
