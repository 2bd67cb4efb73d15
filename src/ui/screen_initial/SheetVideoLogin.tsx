import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppBarSheet } from './AppBarSheet';
import { useDragToClose } from './useDragToClose';
import { SheetDescription } from './SheetDescription';
import { WidgetPresentationVideo } from './WidgetPresentationVideo';
import { fixedColors } from '../../theme/tokens';

/** The half-height sheet with the presentation video; closing it ends the video. */
export function SheetVideoLogin({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { height } = useWindowDimensions();
  const dragHandlers = useDragToClose(onClose);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      aria-label="Vídeo de apresentação"
    >
      <View style={styles.veil}>
        {/* A tap above the sheet closes it; screen readers have the close button. */}
        <Pressable style={styles.outside} onPress={onClose} aria-hidden focusable={false} />
        <View style={{ height: height / 2 }}>
          <View {...dragHandlers}>
            <AppBarSheet />
          </View>
          <ScrollView
            style={[styles.panel, { minHeight: height * 0.465 }]}
            contentContainerStyle={styles.content}
          >
            <SheetDescription onClose={onClose} />
            {visible ? <WidgetPresentationVideo /> : null}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: fixedColors.videoVeil },
  outside: { flex: 1 },
  panel: { backgroundColor: fixedColors.white, borderTopLeftRadius: 50, borderTopRightRadius: 50 },
  content: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 20 },
});
