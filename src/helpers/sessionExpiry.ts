type Listener = () => void;

const listeners = new Set<Listener>();

/** Where the request layer tells the app that the session has ended under the user. */
export const sessionExpiry = {
  onExpired(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  report(): void {
    for (const listener of listeners) listener();
  },
};
