function base64Url(value: object): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

/** A token whose "exp" lies `secondsLeft` from `now`; the app never checks the signature. */
export function tokenExpiringIn(secondsLeft: number, now = Date.now()): string {
  const exp = Math.floor(now / 1000) + secondsLeft;
  return `${base64Url({ alg: 'HS256', typ: 'JWT' })}.${base64Url({ sub: '1', exp })}.assinatura`;
}
