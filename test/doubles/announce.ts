export const announcements: string[] = [];

export function announce(text: string): void {
  announcements.push(text);
}
