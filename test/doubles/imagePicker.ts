/** The path the next pick returns (undefined: the picker was cancelled), or the error it fails with. */
export const picker: { next: string | undefined; error: Error | undefined; opened: number } = {
  next: undefined,
  error: undefined,
  opened: 0,
};

export function pickImage(): Promise<string | undefined> {
  picker.opened += 1;
  return picker.error ? Promise.reject(picker.error) : Promise.resolve(picker.next);
}
