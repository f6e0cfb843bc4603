import { appendFileSync } from 'node:fs';

/** The file `npm run bench` reads the counts from; without it the tests only check their bounds. */
export const FIGURES_FILE = 'BENCH_LIST_FIGURES';

export interface Figure {
  figure: string;
  value: number;
  bound?: number;
}

export function recordFigure(figure: Figure): void {
  const file = (process.env as Partial<Record<string, string>>)[FIGURES_FILE];
  if (file) appendFileSync(file, `${JSON.stringify(figure)}\n`);
}
