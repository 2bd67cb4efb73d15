export interface ScreenReader {
  isEnabled(): Promise<boolean>;
  /** Calls the listener whenever the screen reader is switched on or off; returns the unsubscribe. */
  subscribe(listener: (enabled: boolean) => void): () => void;
}
