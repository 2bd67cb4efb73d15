/*
 * Mounts the scrollable menu entries while the drawer store's noInstantlyViewDrawerFields is on,
 * and nothing otherwise. The panel adds its own condition by rendering this part only while
 * isVisibilityTerms holds.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';

import { useStore } from '../../components/StoreScope';
import { useScreenView } from '../../components/useScreenView';
import { ControllerViewAnimationDrawerStore } from '../../stores/home/ControllerViewAnimationDrawerStore';
import { FieldCategory } from './FieldCategory';
import { spacing } from '../../theme/tokens';

/**
 * A component of its own so that the screen-view hook starts afresh with each mount; called in
 * FieldDrawer, it would also run while no entries are drawn.
 */
function MenuEntries() {
  useScreenView('FieldDrawer', 'lurimo:menu');
  return (
    <ScrollView style={styles.block} contentContainerStyle={styles.content}>
      <FieldCategory />
    </ScrollView>
  );
}

/** The menu entries; each time they appear counts as a view of the menu. */
export const FieldDrawer = observer(function FieldDrawer() {
  const { noInstantlyViewDrawerFields } = useStore(ControllerViewAnimationDrawerStore);
  return noInstantlyViewDrawerFields ? <MenuEntries /> : null;
});

const styles = StyleSheet.create({
  block: { flex: 1, marginHorizontal: spacing.xl },
  content: { paddingVertical: spacing.s },
});
