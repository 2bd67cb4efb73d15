import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';

/** log2 of scrypt's N: 17 is OWASP's current minimum (N=2^17, r=8, p=1). */
export const DEFAULT_PASSWORD_COST = 17;
const R = 8;
const P = 1;
const KEY_LENGTH = 64;

function maxmem(n: number, r: number): number {
  return 128 * n * r + 16 * 1024 * 1024;
}

function derive(secret: string, salt: Buffer, options: ScryptOptions): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(secret, salt, KEY_LENGTH, options, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

interface StoredHash {
  n: number;
  r: number;
  p: number;
  salt: Buffer;
  hash: Buffer;
}

function parse(stored: string | null): StoredHash | undefined {
  const fields = stored?.split('$');
  if (!fields || fields.length !== 6 || fields[0] !== 'scrypt') return undefined;
  const [n, r, p] = fields.slice(1, 4).map(Number) as [number, number, number];
  if (![n, r, p].every((value) => Number.isSafeInteger(value) && value > 0)) return undefined;
  return {
    n,
    r,
    p,
    salt: Buffer.from(fields[4]!, 'base64'),
    hash: Buffer.from(fields[5]!, 'base64'),
  };
}

/** Thrown when the queue of hashes waiting for a thread is full: the client should come back later. */
export class PasswordQueueFull extends Error {
  constructor() {
    super('password hash queue full');
  }
}

export const DEFAULT_PASSWORD_QUEUE = 32;

/**
 * Hashes and checks passwords with scrypt. scrypt runs on libuv's four shared threads, which
 * also read the files the server sends: at most `concurrency` hashes run at once, so a flood
 * of logins waits in this queue instead of stalling every file. The queue is bounded too: past
 * `maxWaiting`, a request is turned away at once rather than making every login wait for the flood.
 */
export class PasswordHasher {
  private readonly n: number;
  private running = 0;
  private readonly waiting: (() => void)[] = [];
  private dummy: Promise<string> | undefined;

  constructor(
    readonly cost = DEFAULT_PASSWORD_COST,
    private readonly maxWaiting = DEFAULT_PASSWORD_QUEUE,
    private readonly concurrency = 2,
  ) {
    this.n = 2 ** cost;
  }

  /** Stored as `scrypt$N$r$p$salt$hash` so the cost can be raised later without breaking old hashes. */
  async hash(secret: string): Promise<string> {
    const salt = randomBytes(16);
    const key = await this.derive(secret, salt, this.n, R, P);
    return ['scrypt', this.n, R, P, salt.toString('base64'), key.toString('base64')].join('$');
  }

  /**
   * Checks a secret against a stored hash. Without a usable hash it still spends the time of a
   * real check, so the answer does not tell which e-mails have an account.
   */
  async verify(secret: string, stored: string | null): Promise<boolean> {
    const parsed = parse(stored);
    const target = parsed ?? parse(await this.dummyHash());
    if (!target) return false;
    const key = await this.derive(secret, target.salt, target.n, target.r, target.p);
    return (
      parsed !== undefined && key.length === target.hash.length && timingSafeEqual(key, target.hash)
    );
  }

  // Made once; a first attempt turned away by a full queue must not leave it failed for good.
  private dummyHash(): Promise<string> {
    this.dummy ??= this.hash(randomBytes(16).toString('hex')).catch((error: unknown) => {
      this.dummy = undefined;
      throw error;
    });
    return this.dummy;
  }

  /** A hash made at a lower cost than today's, to be replaced at the next successful login. */
  isWeak(stored: string | null): boolean {
    const parsed = parse(stored);
    return parsed !== undefined && (parsed.n < this.n || parsed.r < R);
  }

  private async derive(secret: string, salt: Buffer, n: number, r: number, p: number) {
    await this.slot();
    try {
      return await derive(secret, salt, { N: n, r, p, maxmem: maxmem(n, r) });
    } finally {
      this.running -= 1;
      this.waiting.shift()?.();
    }
  }

  private slot(): Promise<void> {
    if (this.running < this.concurrency) {
      this.running += 1;
      return Promise.resolve();
    }
    if (this.waiting.length >= this.maxWaiting) return Promise.reject(new PasswordQueueFull());
    return new Promise((resolve) =>
      this.waiting.push(() => {
        this.running += 1;
        resolve();
      }),
    );
  }
}
