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
    (characteristic) => new Specifications(characteristic),
  );
  return new ProductDetectedModel(new Product({ ...fields, specifications }));
}
