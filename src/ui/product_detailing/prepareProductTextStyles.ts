import { appTextStyle } from '../../components/AppText';
import { HTML_TEXT_FACES, prepareHtmlTextStyles } from '../../components/html/HtmlContent';
import { prepareFaces } from '../../services/platform/fonts';
import type { AppColors } from '../../theme/AppColors';
import { SECTION_HEADING_TEXT } from './DescriptionProduct';
import { PRODUCT_NAME_TEXT, productNameColor } from './ProductHeader';
import { TEXT_BOX_TITLE } from './TextBoxProps';

/**
 * Registers the text styles of a found product's first screen while its lookup runs, and readies
 * their faces: the answer's frame then only reads them, where each new one would cost a style
 * sheet compile and new CSS rules in that frame, and each face its setting up.
 */
export function prepareProductTextStyles(colors: AppColors, isDark: boolean): void {
  appTextStyle(PRODUCT_NAME_TEXT.size, PRODUCT_NAME_TEXT.weight, productNameColor(colors, isDark));
  appTextStyle(TEXT_BOX_TITLE.size, TEXT_BOX_TITLE.weight, colors.text);
  prepareHtmlTextStyles(colors.text);
  prepareFaces([PRODUCT_NAME_TEXT, SECTION_HEADING_TEXT, TEXT_BOX_TITLE, ...HTML_TEXT_FACES]);
}
