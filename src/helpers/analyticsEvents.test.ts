import { recordedEvents } from '../../test/doubles/analytics';
import { clickLabel, logSelectContent, productParams } from './analyticsEvents';

describe('analytics conventions', () => {
  it.each([
    ['Empresas Aliadas', 'click:empresas-aliadas'],
    ['Dicas de uso', 'click:dicas-de-uso'],
    ['YouTube', 'click:youtube'],
  ])('label of %p is %p', (text, label) => {
    expect(clickLabel(text)).toBe(label);
  });

  it('puts the category under both keys', () => {
    logSelectContent('lurimo:home', 'click:escanear-produto');
    expect(recordedEvents).toEqual([
      {
        name: 'select_content',
        params: {
          event_category: 'lurimo:home',
          ev_category: 'lurimo:home',
          ev_action: 'click:escanear-produto',
        },
      },
    ]);
  });

  it('drops absent product values and hyphenates names, not barcodes or ids', () => {
    expect(
      productParams({
        product_brand: undefined,
        product_name: 'Café Torrado e Moído',
        product_title: null,
        product_barcode: '789 1000',
        company_id: 12,
        company_name: 'Alimentos Sul Ltda',
      }),
    ).toEqual({
      product_name: 'Café-Torrado-e-Moído',
      product_barcode: '789 1000',
      company_id: 12,
      company_name: 'Alimentos-Sul-Ltda',
    });
  });
});
