export function lockPortrait(): Promise<void> {
  return Promise.resolve();
}
