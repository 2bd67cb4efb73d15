/*
 * Pins down how a product lookup answer is decoded and written back. One full sample runs through
 * the whole tree of nested records in both directions, then tables of small inputs mark the border
 * between what counts as absent and what makes decoding throw. The last block fixes the exact
 * shape that Product.toJson writes.
 */
import { Medias, Product, ProductDetectedModel } from './ProductDetectedModel';

/**
 * The fractional ids and the null complement and audio are deliberate inputs for the assertions
 * below: they show truncation and the null to undefined to null round trip.
 */
const full = {
  product: {
    id: 12.9,
    gs1: true,
    title: 'Café',
    name: 'Café Serra Alta',
    description: '<p>Torra média</p>',
    barcode: '7891000100011',
    company: {
      id: -3.7,
      name: 'Torrefação Serra Alta',
      cnpj: '12.345.678/0001-90',
      address: {
        id: 1,
        zipcode: '37500-000',
        street: 'Rua das Flores',
        number: 120.6,
        city: 'Itajubá',
        district: 'Centro',
        state: 'Minas Gerais',
        uf: 'MG',
        complement: null,
      },
      responsible: {
        id: 2,
        name: 'Helena Prado',
        sector: 'Qualidade',
        occupation: 'Gerente',
        email: 'helena@serraalta.example',
        phone: '(35) 3622-0000',
      },
    },
    medias: [{ id: 5, url: 'http://x/a.png', format: 'png', type: 'image' }],
    specifications: [
      { id: 8, title: 'Peso', description: '<p>500 g</p>', video: 'http://x/v.mp4', audio: null },
    ],
    status: 'Ativo',
    productDescriptionAudio: 'http://x/d.mp3',
    productNameAudio: 'http://x/n.mp3',
  },
};

describe('ProductDetectedModel.fromJson', () => {
  it('decodes every nested record and truncates numbers toward zero', () => {
    const product = ProductDetectedModel.fromJson(full).product;
    expect(product?.id).toBe(12);
    // A negative number tells truncation from rounding down: -3.7 gives -3, where Math.floor would
    // give -4.
    expect(product?.company?.id).toBe(-3);
    expect(product?.company?.address?.number).toBe(120);
    expect(product?.company?.address?.complement).toBeUndefined();
    expect(product?.company?.responsible?.name).toBe('Helena Prado');
    expect(product?.medias?.[0]?.url).toBe('http://x/a.png');
    expect(product?.specifications?.[0]?.video).toBe('http://x/v.mp4');
    expect(product?.specifications?.[0]?.audio).toBeUndefined();
    // Only the three truncated numbers differ from the input; the nulls reappear because toJson
    // writes undefined as null.
    expect(ProductDetectedModel.fromJson(full).toJson()).toEqual({
      product: {
        ...full.product,
        id: 12,
        company: {
          ...full.product.company,
          id: -3,
          address: { ...full.product.company.address, number: 120 },
        },
      },
    });
  });

  // toEqual ignores properties that are undefined, so a decoded product whose keys are all set to
  // undefined equals a bare new Product(). The empty list must stay an empty list and not turn
  // into undefined.
  it.each([
    ['an empty object', {}, undefined],
    ['a null product', { product: null }, undefined],
    [
      'a product with null fields',
      { product: { id: null, name: null, medias: null } },
      new Product(),
    ],
    ['an id of 7.0', { product: { id: 7.0 } }, new Product({ id: 7 })],
    [
      'an empty list of medias',
      { product: { medias: [] } },
      Object.assign(new Product(), { medias: [] }),
    ],
  ])('accepts %s', (_case, json, product) => {
    expect(ProductDetectedModel.fromJson(json).product).toEqual(product);
  });

  // Each input has a value of the wrong JSON type at a different depth, and the error has to
  // travel up to the outermost fromJson. In the medias case the first element is valid, which
  // shows that one bad element rejects the whole answer.
  it.each([
    ['a string id', { product: { id: '7' } }],
    ['a number where a boolean is expected', { product: { gs1: 1 } }],
    ['an object where a list is expected', { product: { medias: { url: 'x' } } }],
    ['a list element that is not an object', { product: { specifications: ['Peso'] } }],
    ['a wrong type deep inside', { product: { company: { address: { number: '12' } } } }],
    ['a nested list element with a wrong type', { product: { medias: [{ id: 1 }, { url: 3 }] } }],
    ['a body that is a list', []],
  ])('fails on %s', (_case, json) => {
    expect(() => ProductDetectedModel.fromJson(json)).toThrow();
  });
});

describe('Product.toJson', () => {
  it('writes all twelve keys in order, absent ones as null, medias as four-key objects', () => {
    const product = new Product({
      name: 'Café',
      barcode: '789',
      medias: [new Medias({ id: 1, url: 'http://x/a.png' })],
    });
    const json = product.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'gs1',
      'title',
      'name',
      'description',
      'barcode',
      'company',
      'medias',
      'specifications',
      'status',
      'productDescriptionAudio',
      'productNameAudio',
    ]);
    // Twelve keys less the three given (name, barcode and medias) leave nine nulls.
    expect(Object.values(json).filter((value) => value === null)).toHaveLength(9);
    expect(json.medias).toEqual([{ id: 1, url: 'http://x/a.png', format: null, type: null }]);
  });
});
