/*
 * HTTP plumbing for the suites. `call` sends a request through fetch and returns status, headers
 * and parsed JSON, `post` narrows it to JSON posts, and `tokenOf` takes the session token out of
 * such an answer. `raw` goes through node:http instead and returns the body as plain text.
 */
import { request as httpRequest } from 'node:http';
export interface Answer {
  status: number;
  headers: Headers;
  contentType: string | null;
  body: unknown;
}

interface RequestOptions {
  method?: string;
  token?: string;
  json?: unknown;
  form?: FormData;
}

/** Sends what the app sends: JSON headers (or a multipart form) and the bearer token when there is one. */
export async function call(
  base: string,
  path: string,
  options: RequestOptions = {},
): Promise<Answer> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  // For a form, fetch writes the multipart type itself, with the boundary the server needs to
  // split the parts; a type set here would replace it.
  if (!options.form) headers['Content-Type'] = 'application/json';
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  // Base and path are simply joined, so exactly one of them should bring the slash. Without a
  // method, a body decides: `json: null` is sent as a POST with the text `null`, while undefined
  // means a GET without a body.
  const response = await fetch(base + path, {
    method: options.method ?? (options.json === undefined && !options.form ? 'GET' : 'POST'),
    headers,
    body: options.form ?? (options.json === undefined ? undefined : JSON.stringify(options.json)),
  });
  const text = await response.text();
  // Parsing throws on an empty or non-JSON body, so a test using this helper fails on such an
  // answer whatever its status.
  return {
    status: response.status,
    headers: response.headers,
    contentType: response.headers.get('content-type'),
    body: JSON.parse(text) as unknown,
  };
}

export function post(base: string, path: string, json?: unknown, token?: string): Promise<Answer> {
  return call(base, path, { method: 'POST', json, token });
}

export function tokenOf(answer: Answer): string {
  const token = (answer.body as { data?: { token?: unknown } }).data?.token;
  // Fails at once with the whole body in the message, so a refused registration shows its reason
  // here and not as a later 401.
  if (typeof token !== 'string') throw new Error(`no token in ${JSON.stringify(answer.body)}`);
  return token;
}

export const PNG_BYTES = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg==',
  'base64',
);
export const JPEG_BYTES = Buffer.from(
  '/9j/2wBDABALDA4MChAODQ4SERATGCgaGBYWGDEjJR0oOjM9PDkzODdASFxOQERXRTc4UG1RV19iZ2hnPk1xeXBkeFxlZ2P/2wBDARESEhgVGC8aGi9jQjhCY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2P/wAARCAACAAIDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAX/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFQEBAQAAAAAAAAAAAAAAAAAABAb/xAAUEQEAAAAAAAAAAAAAAAAAAAAA/9oADAMBAAIRAxEAPwCeAGpH/9k=',
  'base64',
);

/**
 * Name and type are only what the upload claims and need not match the bytes, which lets tests
 * send a PNG labelled image/jpeg.
 */
export function picture(bytes: Buffer, name = 'foto.jpg', type = 'image/jpeg'): Blob {
  return new File([new Uint8Array(bytes)], name, { type });
}

export interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

/** A request as any client may send it: headers fetch would not let through (Host, huge ones). */
export function raw(
  origin: string,
  path: string,
  {
    method = 'GET',
    headers = {},
    body,
  }: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const request = httpRequest(`${origin}${path}`, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Chunks are joined before decoding, because a multi-byte character may be split between two
      // of them.
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    request.on('error', reject);
    request.end(body);
  });
}
