import { bool, type Fields, object, text } from './json';

function fieldMessages(value: unknown): Readonly<Record<string, readonly string[]>> | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'object' || Array.isArray(value)) throw new Error('data_error: not an object');
  const messages: Record<string, readonly string[]> = {};
  for (const [field, list] of Object.entries(value)) {
    if (Array.isArray(list) && list.every((item) => typeof item === 'string')) messages[field] = list;
  }
  return messages;
}

/** The backend's answer to a contribution: whether it was taken, and why not. */
export class AnswerModel {
  readonly success?: boolean;
  readonly message?: string;
  /** Per field, what was wrong with it. */
  readonly data_error?: Readonly<Record<string, readonly string[]>>;

  constructor(fields: Fields<AnswerModel> = {}) {
    Object.assign(this, fields);
  }

  private static schema = object({ success: bool, message: text, data_error: fieldMessages });

  static fromJson(json: unknown): AnswerModel {
    return new AnswerModel(AnswerModel.schema.parse(json));
  }

  /** What to tell the user: the first field's reason when there is one, else the message. */
  reason(): string | undefined {
    const first = Object.values(this.data_error ?? {}).find((messages) => messages.length > 0);
    return first?.[0] ?? this.message;
  }
}
