export type Headers = Record<string, string>;

export interface RequestInitLite {
  method?: 'GET' | 'POST';
  headers?: Headers;
  body?: string | FormData;
  /** Shorter than the app's usual time-out, for a request someone stands waiting for. */
  timeoutMs?: number;
  /** Aborts the request: it then ends as `cancelled`. */
  signal?: AbortSignal;
}
