import type { Text, View } from 'react-native';

import {
  isFocusFree,
  moveAccessibilityFocus,
} from '../../services/platform/accessibility/accessibilityFocus';
import { announcer } from '../../services/platform/accessibility/announce';
import { afterNextPaint } from '../../helpers/afterNextPaint';

type Target = () => View | Text | null;

/**
 * Where the focus goes when a screen comes to the front: the control that opened another screen
 * when the user comes back from it, otherwise the screen's arrival target (its heading). The move
 * does not wait for what the app has queued to say, only for a text that holds the focus. A
 * control the user has put the focus on meanwhile (a quick Tab into a form) keeps it.
 */
export class ScreenFocusController {
  private arrival: Target | undefined;
  private arrivalOverUser = false;
  private opener: Target | undefined;
  private waitingForTarget = false;

  constructor(
    private focused: boolean,
    private readonly move: (element: View | Text | null) => void = moveAccessibilityFocus,
  ) {
    this.waitingForTarget = focused;
  }

  /**
   * The arrival target; one shown after the screen came (a heading whose code came late) takes
   * the focus then. `overUser`: a result the user waits for (a found product's name) takes it
   * even from a control the user reached meanwhile.
   */
  setArrival(target: Target, overUser = false): () => void {
    this.arrival = target;
    this.arrivalOverUser = overUser;
    if (this.focused && this.waitingForTarget) this.place(target, !overUser);
    return () => {
      if (this.arrival === target) this.arrival = undefined;
    };
  }

  /** The screen's content is replaced (a lookup tried again): the next arrival target takes the focus. */
  expectArrival(): void {
    if (this.focused) this.waitingForTarget = true;
  }

  /** Called by a control as it opens another screen: the focus comes back to it. */
  rememberOpener(target: Target): void {
    this.opener = target;
  }

  /** Whether the screen is the one in front. */
  get isFocused(): boolean {
    return this.focused;
  }

  screenFocused(): void {
    if (this.focused) return;
    this.focused = true;
    const opener = this.opener?.() ? this.opener : undefined;
    this.opener = undefined;
    const target = opener ?? this.arrival;
    this.waitingForTarget = target === undefined;
    if (target) this.place(target, opener !== undefined || !this.arrivalOverUser);
  }

  screenBlurred(): void {
    this.focused = false;
    this.waitingForTarget = false;
  }

  /** `yields`: the move is left undone if the user has placed the focus meanwhile. */
  private place(target: Target, yields: boolean): void {
    this.waitingForTarget = false;
    // Once a frame is drawn the screen has its layout and has said what it says on showing (a
    // move before the frame would hold the frame up).
    afterNextPaint(
      () =>
        void announcer.whenFocusMayMove().then(() => {
          if (!this.focused || (yields && !isFocusFree())) return;
          // The target may have been swapped meanwhile (content shown again): the newest one counts.
          const element = target() ?? this.arrival?.();
          if (element) this.move(element);
          else this.waitingForTarget = true;
        }),
    );
  }
}
