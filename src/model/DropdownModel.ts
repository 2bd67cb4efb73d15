import { object, text, type Field, type Fields } from './json';

/** Any JSON value as text: companies come with numeric values, sent back as form fields. */
const asText: Field<string> = (value) => {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  // Numbers and booleans read as themselves; a list or object as its JSON text.
  return JSON.stringify(value);
};

/** One entry of a choice list: the text shown and the value sent. */
export class DropdownModel {
  readonly label!: string;
  readonly value!: string;

  constructor(fields: Fields<DropdownModel>) {
    Object.assign(this, fields);
  }

  private static schema = object({ label: (value) => text(value) ?? '', value: asText });

  static fromMap(json: unknown): DropdownModel {
    return new DropdownModel(DropdownModel.schema.parse(json));
  }

  toMap(): Record<string, string> {
    return { label: this.label, value: this.value };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
