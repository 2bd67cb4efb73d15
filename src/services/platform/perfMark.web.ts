/** A named point on the page's performance timeline, read by the benchmark (`npm run bench`). */
export function perfMark(name: string): void {
  performance.mark(name);
}
