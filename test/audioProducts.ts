import { Product, ProductDetectedModel, Specifications } from '../src/model/ProductDetectedModel';

type SpecificationFields = Partial<Pick<Specifications, 'title' | 'description' | 'audio'>>;

export interface ProductFields {
  id?: number;
  name?: string;
  title?: string;
  productNameAudio?: string;
  productDescriptionAudio?: string;
  specifications?: SpecificationFields[];
}

/** A lookup answer holding a product with only the fields the audio description reads. */
export function productRecord(fields: ProductFields): ProductDetectedModel {
  const specifications = fields.specifications?.map(
    ({ title, description, audio }) =>
      new Specifications(undefined, title, description, undefined, audio),
  );
  return new ProductDetectedModel(
    new Product(
      fields.id,
      undefined,
      fields.title,
      fields.name,
      undefined,
      undefined,
      undefined,
      undefined,
      specifications,
      undefined,
      fields.productDescriptionAudio,
      fields.productNameAudio,
    ),
  );
}
