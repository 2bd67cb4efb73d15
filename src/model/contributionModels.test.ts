/*
 * Checks the two models behind the add-product form: how a dropdown entry is read and written, and
 * which fields of a proposed product are sent. The inputs cover value conversion, a rejected label
 * and the handling of the picture path.
 */
import { DecodeError } from './json';
import { DropdownModel } from './DropdownModel';
import { ProductModel } from './ProductModel';

describe('DropdownModel', () => {
  // The value goes through JSON.stringify unless it is already text, so 7 becomes '7' and true
  // becomes 'true', while 'abc' gains no quotes. The last row covers both kinds of absence: a
  // missing label and a null value.
  it.each([
    ['a numeric value as text', { label: 'Casa Boa', value: 7 }, ['Casa Boa', '7']],
    ['a text value as it is', { label: 'Casa Boa', value: 'abc' }, ['Casa Boa', 'abc']],
    ['a boolean value as text', { label: 'X', value: true }, ['X', 'true']],
    ['absent keys as empty texts', { value: null }, ['', '']],
  ])('reads %s', (_case, json, [label, value]) => {
    const entry = DropdownModel.fromMap(json);
    expect([entry.label, entry.value]).toEqual([label, value]);
  });

  // Only the value is converted; the label has to be text already.
  it('refuses a label that is not text', () => {
    expect(() => DropdownModel.fromMap({ label: 3, value: 1 })).toThrow(DecodeError);
  });

  it('writes both keys', () => {
    const entry = new DropdownModel({ label: 'Casa Boa', value: '7' });
    expect(entry.toMap()).toEqual({ label: 'Casa Boa', value: '7' });
    expect(entry.toJson()).toBe('{"label":"Casa Boa","value":"7"}');
  });
});

describe('ProductModel', () => {
  // Comparing entries rather than objects makes the key order part of the check.
  it('maps the six form fields in order and leaves the picture out', () => {
    const product = new ProductModel({
      barcode: '7890000000017',
      name: 'Feijão Carioca',
      brand: 'Casa Boa',
      weight: '1000',
      description: 'Feijão tipo 1',
      company_id: '7',
      imagePath: 'file:///cache/feijao.png',
    });
    expect(Object.entries(product.toMap())).toEqual([
      ['barcode', '7890000000017'],
      ['name', 'Feijão Carioca'],
      ['brand', 'Casa Boa'],
      ['weight', '1000'],
      ['description', 'Feijão tipo 1'],
      ['company_id', '7'],
    ]);
    expect(product.toJson()).toBe(
      '{"barcode":"7890000000017","name":"Feijão Carioca","brand":"Casa Boa","weight":"1000","description":"Feijão tipo 1","company_id":"7"}',
    );
  });

  // With the key left out, Object.assign does not touch the field's initial ''.
  it('has no picture unless one is given', () => {
    expect(
      new ProductModel({
        barcode: '1',
        name: 'a',
        brand: 'b',
        weight: 'c',
        description: 'd',
        company_id: 'e',
      }).imagePath,
    ).toBe('');
  });
});
