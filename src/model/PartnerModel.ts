/*
 * Decodes a partner entry into a model without absent fields and writes it back as a map or as
 * JSON text. Defaults are filled in during decoding, so toMap needs no null handling for a decoded
 * partner.
 */
import { type Field, type Fields, int, object, text } from './json';

/**
 * The fallback replaces only an absent value: null gives '', while the number 5 still throws
 * inside text.
 */
const textOrEmpty: Field<string> = (value) => text(value) ?? '';

/** A partner company of the programme; absent values read as 0 or the empty text. */
export class PartnerModel {
  readonly id!: number;
  readonly name!: string;
  readonly logo_url!: string;
  readonly instagram!: string;
  readonly linkedin!: string;
  readonly site_url!: string;

  constructor(fields: Fields<PartnerModel>) {
    Object.assign(this, fields);
  }

  private static schema = object({
    // An absent id becomes 0 and 4.8 becomes 4.
    id: (value) => int(value) ?? 0,
    name: textOrEmpty,
    logo_url: textOrEmpty,
    instagram: textOrEmpty,
    linkedin: textOrEmpty,
    site_url: textOrEmpty,
  });

  static fromMap(json: unknown): PartnerModel {
    return new PartnerModel(PartnerModel.schema.parse(json));
  }

  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      logo_url: this.logo_url,
      instagram: this.instagram,
      linkedin: this.linkedin,
      site_url: this.site_url,
    };
  }

  /**
   * Returns a string.
   */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
