import { open, type ParamsArg } from '@/app/navigation/navigationRef';
import type { RouteName } from '@/app/navigation/routes';
import { readSession, type SessionRecord } from '@/services/session';

/**
 * Runs `then` with the stored session when it is valid; otherwise opens the sign-in (an
 * expired or broken record is removed on the way) and answers null.
 */
export async function whenSignedIn<T>(
  then: (session: SessionRecord) => T | Promise<T>,
  now: () => number = Date.now,
): Promise<T | null> {
  const session = await readSession(now);
  if (session === null) {
    open('Login');
    return null;
  }
  return then(session);
}

/** Opens a route that needs a signed-in guest, through the sign-in when there is none. */
export async function openSignedIn<R extends RouteName>(route: R, ...params: ParamsArg<R>): Promise<void> {
  await whenSignedIn(() => open(route, ...params));
}
