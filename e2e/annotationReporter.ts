import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

/** Playwright's own annotations (a skipped or expected-to-fail test), which the list already shows. */
const PLAYWRIGHT_TYPES = new Set(['skip', 'fixme', 'fail', 'slow']);

/**
 * Prints, after the run, what the tests noted without asserting it (a time the benchmark judges,
 * not the test): the list reporter leaves annotations out.
 */
export default class AnnotationReporter implements Reporter {
  private readonly notes: string[] = [];

  onTestEnd(test: TestCase, result: TestResult): void {
    for (const { type, description } of result.annotations) {
      if (PLAYWRIGHT_TYPES.has(type) || description === undefined) continue;
      this.notes.push(`  ${test.title}: ${type} ${description}`);
    }
  }

  onEnd(_result: FullResult): void {
    if (this.notes.length === 0) return;
    console.log(['', 'Noted, not asserted:', ...this.notes.sort()].join('\n'));
  }

  printsToStdio(): boolean {
    return true;
  }
}
