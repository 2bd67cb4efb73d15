import { int, object, text, type Field } from './json';

const textOrEmpty: Field<string> = (value) => text(value) ?? '';

/** A partner company of the programme; absent values read as 0 or the empty text. */
export class PartnerModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly logo_url: string,
    readonly instagram: string,
    readonly linkedin: string,
    readonly site_url: string,
  ) {}

  private static schema = object({
    id: (value) => int(value) ?? 0,
    name: textOrEmpty,
    logo_url: textOrEmpty,
    instagram: textOrEmpty,
    linkedin: textOrEmpty,
    site_url: textOrEmpty,
  });

  static fromMap(json: unknown): PartnerModel {
    const v = PartnerModel.schema.parse(json);
    return new PartnerModel(v.id, v.name, v.logo_url, v.instagram, v.linkedin, v.site_url);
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

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
