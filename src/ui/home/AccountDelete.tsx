import { useRef, useState } from 'react';
import { sizes } from '../../theme/tokens';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { moveAccessibilityFocus } from '../../services/platform/accessibility/accessibilityFocus';
import { useAppColors } from '../../theme/ThemeColorsContext';
import { ModalDeleteAccountPage } from './account_delete/ModalDeleteAccountPage';

/** "Quero deletar minha conta": opens the deletion sheet; closing it brings the focus back here. */
export function AccountDelete() {
  const colors = useAppColors();
  const [isOpen, setOpen] = useState(false);
  const entry = useRef<View>(null);
  const close = () => {
    setOpen(false);
    requestAnimationFrame(() => moveAccessibilityFocus(entry.current));
  };
  return (
    <>
      <Pressable
        ref={entry}
        role="button"
        aria-label="Quero deletar minha conta"
        onPress={() => setOpen(true)}
        style={styles.entry}
      >
        <AppText size={16} weight={600} color={colors.paleGrey}>
          Quero deletar minha conta
        </AppText>
      </Pressable>
      {isOpen ? <ModalDeleteAccountPage onClose={close} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  entry: {
    alignSelf: 'center',
    minHeight: sizes.touchTarget,
    justifyContent: 'center',
    marginTop: 10,
    marginBottom: 20,
  },
});
