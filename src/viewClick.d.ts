import type { GestureResponderEvent } from 'react-native';

// A View dispatches the click (a press by TalkBack or by a keyboard) in both phases, as its
// events declare; its types leave the capture phase out.
declare module 'react-native' {
  interface ViewProps {
    onClickCapture?: (event: GestureResponderEvent) => void;
  }
}
