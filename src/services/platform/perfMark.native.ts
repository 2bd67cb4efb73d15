/** The benchmark runs on the web only. */
export function perfMark(_name: string): void {}
