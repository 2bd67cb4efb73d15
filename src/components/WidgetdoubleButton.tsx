import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';

export interface WidgetdoubleButtonProps {
  onCancel: () => void;
  cancelBackground: string;
  cancelTextColor: string;
  cancelLabel: string;
  cancelFlex: number;
  onConfirm: () => void;
  confirmBackground: string;
  confirmTextColor: string;
  confirmLabel: string;
  confirmFlex: number;
}

/** Two buttons side by side, sharing the row in the given ratio. */
export function WidgetdoubleButton(props: WidgetdoubleButtonProps) {
  return (
    <View style={styles.row}>
      <Pressable
        role="button"
        aria-label={props.cancelLabel}
        onPress={props.onCancel}
        style={[styles.button, { flex: props.cancelFlex, backgroundColor: props.cancelBackground }]}
      >
        <AppText size={15} color={props.cancelTextColor}>
          {props.cancelLabel}
        </AppText>
      </Pressable>
      <View style={styles.gap} />
      <Pressable
        role="button"
        aria-label={props.confirmLabel}
        onPress={props.onConfirm}
        style={[
          styles.button,
          { flex: props.confirmFlex, backgroundColor: props.confirmBackground },
        ]}
      >
        <AppText size={15} weight={600} color={props.confirmTextColor}>
          {props.confirmLabel}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  gap: { width: 10 },
  button: { minHeight: 56, borderRadius: 100, alignItems: 'center', justifyContent: 'center' },
});
