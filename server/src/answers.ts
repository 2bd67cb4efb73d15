import type { AppContext } from './context.ts';
import { issueSessionToken } from './sessions.ts';
import { userJson, type UserRow } from './users.ts';

/** Body shared by login, social login and refresh: a fresh session for the user. */
export function sessionAnswer(context: AppContext, user: UserRow, origin: string, message: string) {
  return {
    success: true,
    data: {
      status: 'success',
      user: userJson(user, origin),
      token: issueSessionToken(context, user),
      type: 'bearer',
    },
    message,
  };
}

export function profileAnswer(user: UserRow, origin: string, message: string) {
  return { success: true, data: { user: userJson(user, origin) }, message };
}
