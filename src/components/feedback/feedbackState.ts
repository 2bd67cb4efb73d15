import { useSyncExternalStore } from 'react';

export interface FeedbackMessage {
  readonly message: string;
  /** Distinguishes two equal messages shown one after the other. */
  readonly id: number;
}

interface FeedbackState {
  readonly snackBar?: FeedbackMessage;
  readonly toast?: FeedbackMessage;
  readonly loadingDialogs: number;
  /** Modal sheets that draw the snack bar inside themselves, above the screen's one. */
  readonly snackBarOutlets: number;
}

let state: FeedbackState = { loadingDialogs: 0, snackBarOutlets: 0 };
let lastLoadingClosedAt = Number.NEGATIVE_INFINITY;
let nextId = 1;
const listeners = new Set<() => void>();

function update(change: Partial<FeedbackState>): void {
  state = { ...state, ...change };
  for (const listener of listeners) listener();
}

export const feedbackState = {
  showSnackBar: (message: string) => update({ snackBar: { message, id: nextId++ } }),
  hideSnackBar: () => update({ snackBar: undefined }),
  showToast: (message: string) => update({ toast: { message, id: nextId++ } }),
  hideToast: () => update({ toast: undefined }),
  openLoading: () => update({ loadingDialogs: state.loadingDialogs + 1 }),
  closeLoading: () => {
    if (state.loadingDialogs === 1) lastLoadingClosedAt = Date.now();
    update({ loadingDialogs: Math.max(0, state.loadingDialogs - 1) });
  },
  /** Resolves once no loading dialog is open, with when (`Date.now()`) the last one closed. */
  whenLoadingClosed: (): Promise<number> =>
    new Promise((closed) => {
      if (state.loadingDialogs === 0) {
        closed(lastLoadingClosedAt);
        return;
      }
      const unsubscribe = subscribe(() => {
        if (state.loadingDialogs > 0) return;
        unsubscribe();
        closed(lastLoadingClosedAt);
      });
    }),
  openSnackBarOutlet: () => update({ snackBarOutlets: state.snackBarOutlets + 1 }),
  closeSnackBarOutlet: () => update({ snackBarOutlets: Math.max(0, state.snackBarOutlets - 1) }),
};

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useFeedbackState(): FeedbackState {
  return useSyncExternalStore(subscribe, () => state);
}
