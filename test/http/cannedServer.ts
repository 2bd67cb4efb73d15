import { envs } from '../../src/envs';
import { sendJson, startLocalServer, type LocalServer, type RecordedRequest } from './localServer';

export interface CannedAnswer {
  status: number;
  body: unknown;
}

export interface CannedServer {
  /** What every request is answered with, until a test sets another. */
  answer: CannedAnswer;
  /** The requests received during the current test. */
  readonly requests: RecordedRequest[];
}

/**
 * A loopback server for the enclosing `describe`, giving every request the answer last set; the
 * app is pointed at it before each test.
 */
export function withCannedServer(): CannedServer {
  let server: LocalServer | undefined;
  const canned: CannedServer = {
    answer: { status: 200, body: {} },
    get requests() {
      return server?.requests ?? [];
    },
  };
  beforeAll(async () => {
    server = await startLocalServer((_request, response) =>
      sendJson(response, canned.answer.status, canned.answer.body),
    );
  });
  beforeEach(() => {
    jest.replaceProperty(envs, 'BASE_URL', server?.baseUrl ?? '');
    canned.requests.length = 0;
  });
  afterAll(() => server?.close());
  return canned;
}
