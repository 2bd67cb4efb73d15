import { appTextStyle } from '../../components/AppText';
import { prepareHtmlTextStyles } from '../../components/html/HtmlContent';
import type { AppColors } from '../../theme/AppColors';
import { PRODUCT_NAME_TEXT, productNameColor } from './ProductHeader';
import { TEXT_BOX_TITLE } from './TextBoxProps';

/**
 * Registers the text styles of a found product's first screen while its lookup runs: the answer's
 * frame then only reads them, where each new one would cost a style sheet compile and new CSS
 * rules in that frame.
 */
export function prepareProductTextStyles(colors: AppColors, isDark: boolean): void {
  appTextStyle(PRODUCT_NAME_TEXT.size, PRODUCT_NAME_TEXT.weight, productNameColor(colors, isDark));
  appTextStyle(TEXT_BOX_TITLE.size, TEXT_BOX_TITLE.weight, colors.text);
  prepareHtmlTextStyles(colors.text);
}
