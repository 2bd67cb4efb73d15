export interface HttpResponse {
  status: number;
  headers: Readonly<Record<string, string>>;
  body: string;
}

/** What every repository answers: the raw answer and, when it could be decoded, the record. */
export class RequestResponse<T> {
  constructor(
    readonly response: HttpResponse,
    readonly model?: T,
  ) {}

  get success(): boolean {
    return this.response.status >= 200 && this.response.status <= 299;
  }
}
