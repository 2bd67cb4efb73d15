import { useMemo } from 'react';
import { PanResponder } from 'react-native';

// A downward drag of this far (or a quick flick) closes the sheet.
const CLOSE_DISTANCE = 80;
const CLOSE_SPEED = 0.8;

/** Touch handlers that close a bottom sheet when it is dragged down. */
export function useDragToClose(onClose: () => void) {
  return useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 4,
        // A mouse drag on the web also selects text, which would end the gesture.
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > CLOSE_DISTANCE || gesture.vy > CLOSE_SPEED) onClose();
        },
      }).panHandlers,
    [onClose],
  );
}
