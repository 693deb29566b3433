/*
 * Runs each session operation against a store prepared before every test, starting from a saved
 * token and user. One table drives save, rewrite and clear through the same steps: the expected
 * pair is compared with the reads straight after the operation and again once the store has been
 * reopened, so a value held only in memory would not pass.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferenceUtils } from '@/core/utils/prefrence-utils';
import { reopenStore, seedStore } from '@/test/app-store';
import { AuthSession } from './auth-session';

/**
 * Both records share id 7 and differ only in the first name, so a rewrite that did not land shows
 * up as the old text.
 */
const OLD_USER = '{"id":7,"first_name":"سارا"}';
const NEW_USER = '{"id":7,"first_name":"مریم"}';

/** The texts under the box's own key names, as the next start reads them. */
async function storedAfterRestart() {
  // The keys are spelled out here instead of imported: a changed constant then fails the test,
  // where it would otherwise leave texts already stored under the old names unread.
  await reopenStore();
  return { token: PreferenceUtils.getString('jwt-token'), user: PreferenceUtils.getString('userinfo') };
}

beforeEach(() => seedStore());

describe('AuthSession', () => {
  it('is signed out on a fresh install', () => {
    expect({ token: AuthSession.token(), user: AuthSession.userJson() }).toEqual({ token: '', user: '' });
  });

  it.each([
    [
      'save',
      () => AuthSession.save('tok-2', NEW_USER),
      [
        ['jwt-token', 'tok-2'],
        ['userinfo', NEW_USER],
      ],
      { token: 'tok-2', user: NEW_USER },
    ],
    [
      'rewriteUser',
      () => AuthSession.rewriteUser(NEW_USER),
      [['userinfo', NEW_USER]],
      { token: 'tok-1', user: NEW_USER },
    ],
    [
      'clear',
      () => AuthSession.clear(),
      [
        ['jwt-token', ''],
        ['userinfo', ''],
      ],
      { token: '', user: '' },
    ],
  ])('%s writes its keys in order, reads back at once and after a restart', async (_, run, writes, expected) => {
    await AuthSession.save('tok-1', OLD_USER);
    // Spying starts after the first save, so that save's two writes are not counted. The spy still
    // calls the real method, which the reads below depend on.
    const setString = vi.spyOn(PreferenceUtils, 'setString');
    await run();
    expect(setString.mock.calls).toEqual(writes);
    expect({ token: AuthSession.token(), user: AuthSession.userJson() }).toEqual(expected);
    expect(await storedAfterRestart()).toEqual(expected);
  });
});
