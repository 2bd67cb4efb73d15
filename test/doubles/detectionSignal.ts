/** What the detection signal did, in order: "vibrate" and "beep". */
export const signals: string[] = [];

export function vibrate(): void {
  signals.push('vibrate');
}

export function playBeep(): void {
  signals.push('beep');
}
