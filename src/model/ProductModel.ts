import type { Fields } from './json';

/** A product proposed by a user, as typed in the add-product form. */
export class ProductModel {
  readonly barcode!: string;
  readonly name!: string;
  readonly brand!: string;
  readonly weight!: string;
  readonly description!: string;
  readonly company_id!: string;
  /** Where the picked picture is; the empty text when there is none. */
  readonly imagePath: string = '';

  constructor(fields: Omit<Fields<ProductModel>, 'imagePath'> & { imagePath?: string }) {
    Object.assign(this, fields);
  }

  /** The form fields of the request; the picture travels as its own part. */
  toMap(): Record<string, string> {
    return {
      barcode: this.barcode,
      name: this.name,
      brand: this.brand,
      weight: this.weight,
      description: this.description,
      company_id: this.company_id,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
