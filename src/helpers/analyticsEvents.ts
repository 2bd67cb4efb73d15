import type { Product } from '../model/ProductDetectedModel';
import type { AnalyticsParams } from '../services/platform/reporting/AnalyticsService';
import { analytics } from '../services/platform/reporting/analytics';

/** "click:" followed by a shown text in lower case, spaces as "-". */
export function clickLabel(displayText: string): string {
  return `click:${displayText.toLowerCase().replace(/ /g, '-')}`;
}

export function categoryParams(category: string): Record<string, string> {
  return { event_category: category, ev_category: category };
}

/** A user action: "select_content" with the category under both keys and the action. */
export function logSelectContent(
  category: string,
  action: string,
  extra: AnalyticsParams = {},
): void {
  analytics.logEvent('select_content', {
    ...categoryParams(category),
    ev_action: action,
    ...extra,
  });
}

const HYPHENATED = new Set(['product_brand', 'product_name', 'product_title', 'company_name']);

/** Product parameters: absent values are left out, and spaces in names become "-". */
export function productParams(
  values: Readonly<Record<string, string | number | null | undefined>>,
): Record<string, string | number> {
  const params: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(values)) {
    if (value === undefined || value === null) continue;
    params[key] =
      typeof value === 'string' && HYPHENATED.has(key) ? value.replace(/ /g, '-') : value;
  }
  return params;
}

/** The parameters that name a product in its events: its brand, names, barcode and company. */
export function productItemParams(product: Product | undefined): Record<string, string | number> {
  const companyName = product?.company?.name;
  return productParams({
    product_brand: companyName,
    product_name: product?.name ?? product?.title,
    product_title: product?.title ?? product?.name,
    product_barcode: product?.barcode,
    company_id: product?.company?.id,
    company_name: companyName,
  });
}
