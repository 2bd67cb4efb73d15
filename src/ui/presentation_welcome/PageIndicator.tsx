import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useStore } from '../../components/StoreScope';
import {
  ControlCorouselStore,
  WELCOME_PAGE_COUNT,
} from '../../stores/presentation/ControlCorouselStore';
import { useAppColors } from '../../theme/ThemeColorsContext';
import { fixedColors } from '../../theme/tokens';

/** The page dots; the page shown has the long one. The change itself is announced. */
export const PageIndicator = observer(function PageIndicator() {
  const { indice } = useStore(ControlCorouselStore);
  const colors = useAppColors();
  return (
    <View style={styles.row} aria-hidden>
      {Array.from({ length: WELCOME_PAGE_COUNT }, (_page, index) => (
        <View
          key={index}
          style={[
            styles.pill,
            { width: index === indice ? 25 : 12, backgroundColor: colors.background },
          ]}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 5 },
  pill: { height: 12, borderRadius: 6, borderWidth: 1, borderColor: fixedColors.whiteOutline },
});
