import { visibleHtmlText } from '../../helpers/visibleHtmlText';

export interface CheckResult {
  isShort: boolean;
  alternateBackground: boolean;
}

const SHORT_TEXT_LIMIT = 50;

/** Short characteristics (by visible text, in UTF-16 units) sit beside their title; odd rows are striped. */
export function checkTextBoxSize(index: number, text: string | undefined): CheckResult {
  return {
    // Reading one character past the limit decides, however long the text.
    isShort: visibleHtmlText(text ?? '', SHORT_TEXT_LIMIT + 1).length <= SHORT_TEXT_LIMIT,
    alternateBackground: index % 2 === 1,
  };
}
