export interface HttpResponse {
  status: number;
  headers: Readonly<Record<string, string>>;
  body: string;
}

/**
 * Why a request gave no usable answer: no answer in time, no answer at all (the network, or a base
 * address a release build refuses), an answer that does not decode, a status outside 2xx, no
 * stored session to send, a file to send that cannot be read, a session the backend no longer
 * takes and could not renew, or the user stopped waiting.
 */
export type FailureKind =
  | 'timeout'
  | 'noConnection'
  | 'badData'
  | 'httpStatus'
  | 'noSession'
  | 'unreadableFile'
  | 'sessionExpired'
  | 'cancelled';

export interface RequestFailure {
  readonly kind: FailureKind;
  /** The answer's status, for `httpStatus`. */
  readonly status?: number;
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

  get failure(): RequestFailure | undefined {
    return this.success ? undefined : { kind: 'httpStatus', status: this.response.status };
  }
}

/** No answer to read: what a repository gives instead of throwing. */
export class RequestFailed {
  readonly success = false;
  readonly response = undefined;
  readonly model = undefined;

  constructor(readonly failure: RequestFailure) {}

  static of(kind: Exclude<FailureKind, 'httpStatus'>): RequestFailed {
    return new RequestFailed({ kind });
  }
}

export type RequestResult<T> = RequestResponse<T> | RequestFailed;
