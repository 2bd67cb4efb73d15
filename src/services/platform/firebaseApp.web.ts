export function initializeFirebase(): Promise<void> {
  return Promise.resolve();
}
