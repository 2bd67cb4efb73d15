import type { AppContext } from './context.ts';
import { issueSessionToken } from './sessions.ts';
import { userJson, type UserRow } from './users.ts';

/** Body shared by login, social login and refresh: a fresh session for the user. */
export function sessionAnswer(
  context: AppContext,
  user: UserRow,
  message: string,
  token = issueSessionToken(context, user),
) {
  return {
    success: true,
    data: {
      status: 'success',
      user: userJson(user, context.publicOrigin()),
      token,
      type: 'bearer',
    },
    message,
  };
}

export function profileAnswer(context: AppContext, user: UserRow, message: string) {
  return { success: true, data: { user: userJson(user, context.publicOrigin()) }, message };
}
