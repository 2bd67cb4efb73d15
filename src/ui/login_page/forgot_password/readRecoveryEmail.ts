/** The e-mail the code was sent to, from the route argument (the address's query on the web). */
export function readRecoveryEmail(
  params: Readonly<Record<string, string | undefined>> | undefined,
) {
  return params?.email ?? '';
}
