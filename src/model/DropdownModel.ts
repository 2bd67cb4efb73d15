import { object, text, type Field } from './json';

/** Any JSON value as text: companies come with numeric values, sent back as form fields. */
const asText: Field<string> = (value) => {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  // Numbers and booleans read as themselves; a list or object as its JSON text.
  return JSON.stringify(value);
};

/** One entry of a choice list: the text shown and the value sent. */
export class DropdownModel {
  constructor(
    readonly label: string,
    readonly value: string,
  ) {}

  private static schema = object({ label: (value) => text(value) ?? '', value: asText });

  static fromMap(json: unknown): DropdownModel {
    const v = DropdownModel.schema.parse(json);
    return new DropdownModel(v.label, v.value);
  }

  toMap(): Record<string, string> {
    return { label: this.label, value: this.value };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
