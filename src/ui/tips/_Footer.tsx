import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { pop } from '../../navigation/navigation';
import { useAppColors } from '../../theme/ThemeColorsContext';

/** The closing row under the list. */
function Footer() {
  const colors = useAppColors();
  return (
    <View style={[styles.footer, { backgroundColor: colors.headerBackground }]}>
      <Pressable
        role="button"
        aria-label="Fechar"
        onPress={pop}
        style={[styles.close, { backgroundColor: colors.white, borderColor: colors.white }]}
      >
        {/* White text on the light theme's red falls short of AA: a light pill with dark text. */}
        <AppText size={16} weight={600} color={colors.navy}>
          Fechar
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 16 },
  close: {
    flex: 1,
    minHeight: 56,
    borderRadius: 100,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export const _Footer = Footer;
