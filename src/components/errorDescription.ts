/**
 * Ties a control to the message under it, read as its description: the web by the message's id
 * (React Native's types do not list the attribute), Android by the hint.
 */
export function errorDescription(messageId: string, error: string | undefined): object {
  return error ? { accessibilityHint: error, 'aria-describedby': messageId } : {};
}
