/** The path the next pick returns; undefined stands for a cancelled picker. */
export const picker: { next: string | undefined; opened: number } = { next: undefined, opened: 0 };

export function pickImage(): Promise<string | undefined> {
  picker.opened += 1;
  return Promise.resolve(picker.next);
}
