export interface Row {
  readonly figure: string;
  readonly value: number;
  readonly floor: number;
  readonly unit: 'ms' | 'KB' | '%';
}

export function printTable(rows: readonly Row[]): void {
  const cells = rows.map((row) => [
    row.figure,
    `${row.value.toFixed(row.unit === 'ms' ? 0 : 1)} ${row.unit}`,
    `${row.floor.toFixed(row.unit === 'ms' ? 0 : 1)} ${row.unit}`,
    `${(row.value / row.floor).toFixed(2)}×`,
  ]);
  const header = ['figure', 'value', 'floor', 'ratio'];
  const widths = header.map((title, column) =>
    Math.max(title.length, ...cells.map((cell) => cell[column]?.length ?? 0)),
  );
  const line = (cell: readonly string[]) =>
    `| ${cell.map((text, column) => (column === 0 ? text.padEnd(widths[column] ?? 0) : text.padStart(widths[column] ?? 0))).join(' | ')} |`;
  console.log(
    [
      '',
      line(header),
      `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`,
      ...cells.map(line),
    ].join('\n'),
  );
}
