import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Logo from '../../../assets/images/logo_lurimo.svg';
import { OvalClipBackground } from '../../components/OvalClipBackground';
import { useStore } from '../../components/StoreScope';
import { useScreenView } from '../../components/useScreenView';
import {
  ControlCorouselStore,
  WELCOME_PAGE_COUNT,
} from '../../stores/presentation/ControlCorouselStore';
import { useAppColors } from '../../theme/ThemeColorsContext';
import { ButtonConclude } from './ButtonConclude';
import { ButtonNextPage } from './ButtonNextPage';
import { CarouselController } from './CarouselController';
import { PageIndicator } from './PageIndicator';
import { WidgetPageView } from './WidgetPageView';

/** Three pages that present the app to a new user. */
export const PresentationWelcomePage = observer(function PresentationWelcomePage() {
  useScreenView('PresentationWelcomePage', 'lurimo:bem-vindo');
  const [controller] = useState(() => new CarouselController());
  const { indice } = useStore(ControlCorouselStore);
  const colors = useAppColors();
  const isLast = indice === WELCOME_PAGE_COUNT - 1;
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <View role="img" aria-label="Lurimo" style={styles.logo}>
        <View aria-hidden>
          <Logo width={180} height={65} />
        </View>
      </View>
      <View style={styles.block}>
        {/* The block's upper edge is the header's oval turned upside down. */}
        <View style={styles.flipped}>
          <OvalClipBackground color={colors.darkRed} curve={8} />
        </View>
        <PageIndicator />
        <View style={styles.gap} />
        <WidgetPageView controller={controller} />
        <View style={styles.gap} />
        <View style={styles.buttons}>
          {isLast ? (
            <ButtonConclude controller={controller} />
          ) : (
            <ButtonNextPage controller={controller} onNext={() => controller.next(indice)} />
          )}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between' },
  logo: { alignSelf: 'center', marginTop: 40 },
  block: { paddingTop: 40 },
  flipped: { ...StyleSheet.absoluteFill, transform: [{ scaleY: -1 }] },
  gap: { height: 15 },
  buttons: { marginTop: 8, marginBottom: 24 },
});
