// Version check, sign-in with an SMS code, registration, push token, log-out and account deletion.

import type { Context } from 'hono';
import type { AppEnv } from '../../core/app-env';
import { asciiDigits } from '../../core/digits';
import { fail, invalid, ok } from '../../core/envelope';
import type { Feature } from '../../core/feature';
import type { IdentityStore } from '../../core/identity-store';
import { readJsonBody } from '../../core/json-body';
import { type Account, toUserJson } from '../../core/user-record';
import { mobileProblem, parseMobile } from './mobile';
import { parsePushToken } from './push-token';
import { checkRegistration } from './register-rules';
import { SIGN_IN_MESSAGES as M } from './sign-in-messages';

export const ACCEPTED_VERSION = '1.0.1';

/**
 * The common end of sign-in and registration. Each call opens a session of its own, so signing in
 * again leaves earlier tokens working.
 */
function signedIn(c: Context<AppEnv>, identity: IdentityStore, account: Account, pushToken: string | null) {
  const token = identity.openSession(account.id, pushToken);
  return ok(c, { user: toUserJson(account), access_token: token });
}

function mobileError(c: Context<AppEnv>, value: unknown) {
  return invalid(c, { mobile: [mobileProblem(value)] });
}

export const signInFeature: Feature = ({ api, state, auth }) => {
  const { identity } = state;
  const version = { accepted: ACCEPTED_VERSION };

  api.post('/user/version', async (c) => {
    const body = await readJsonBody(c);
    if (typeof body.version !== 'string' || body.version.trim() === '') {
      return invalid(c, { version: [M.versionRequired] });
    }
    // Equality after trimming, not an ordering: with 1.0.1 accepted, " 1.0.1 " gives 1 and 1.0.2
    // gives 0.
    return ok(c, { valid_version: body.version.trim() === version.accepted ? 1 : 0 });
  });

  api.post('/user/auth/request-code', async (c) => {
    const body = await readJsonBody(c);
    const mobile = parseMobile(body.mobile);
    if (!mobile) return mobileError(c, body.mobile);
    // The code is kept under the ASCII form of the number, so later requests find it whichever
    // digits were typed. The reply does not carry it; it goes to the console.
    const code = identity.issueCode(mobile);
    console.log(`[sms] sign-in code for ${mobile}: ${code}`);
    return ok(c, {});
  });

  api.post('/user/auth/validate-code', async (c) => {
    const body = await readJsonBody(c);
    const mobile = parseMobile(body.mobile);
    if (!mobile) return mobileError(c, body.mobile);
    const pushToken = parsePushToken(body.fcm_token);
    // Refused before the code is redeemed, because redeeming uses up an issued code and the
    // customer would need another.
    if (pushToken === undefined) return invalid(c, { fcm_token: [M.pushTokenInvalid] });
    // Persian digits are accepted in the code as well; a value that is not a text is tried as an
    // empty code.
    const code = typeof body.code === 'string' ? asciiDigits(body.code) : '';
    if (!identity.redeemCode(mobile, code)) return fail(c, 422, M.wrongCode);
    const account = identity.findByMobile(mobile);
    if (!account) {
      // Registration accepts only numbers marked here, so the 201 tells the app to go on to the
      // form.
      identity.markVerified(mobile);
      return c.json({ message: M.noAccount }, 201);
    }
    return signedIn(c, identity, account, pushToken);
  });

  api.post('/user/auth/register', async (c) => {
    const check = checkRegistration(await readJsonBody(c), new Date());
    if (!check.ok) return invalid(c, check.errors);
    const { fields, pushToken } = check.value;
    // Checked before verification, so a number with an account gets "taken" even when it is also
    // unverified.
    if (identity.findByMobile(fields.mobile)) return invalid(c, { mobile: [M.mobileTaken] });
    if (!identity.isVerified(fields.mobile)) return invalid(c, { mobile: [M.mobileNotVerified] });
    // One verification pays for one account: after a deletion, the number has to pass a code again
    // before it can register.
    identity.clearVerified(fields.mobile);
    const account = identity.createAccount({ ...fields, avatar: '' });
    return signedIn(c, identity, account, pushToken);
  });

  api.post('/user/auth/set-token', auth, async (c) => {
    const body = await readJsonBody(c);
    if (typeof body.fcm_token !== 'string' || body.fcm_token.trim() === '') {
      return invalid(c, { fcm_token: [M.pushTokenInvalid] });
    }
    // Attached to the session of this bearer token, not to the account. The text is stored
    // untrimmed; trimming serves only the blank check.
    identity.setPushToken(c.get('token'), body.fcm_token);
    return ok(c, {});
  });

  api.post('/user/auth/logout', auth, async (c) => {
    // The body's values are not used: the bearer token alone decides which session closes.
    await readJsonBody(c);
    identity.closeSession(c.get('token'));
    return ok(c, {});
  });

  api.post('/user/profile/delete', auth, (c) => {
    identity.deleteAccount(c.get('account').id);
    return ok(c, {});
  });

  return {
    reset() {
      version.accepted = ACCEPTED_VERSION;
    },
  };
};
