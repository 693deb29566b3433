/*
 * Sends the sign-in and account requests as POSTs and hands back the client's result untouched, so
 * judging statuses and reading bodies is left to the caller. Field names are turned into the
 * backend's snake-case keys here. Calls made for a signed-in user add the auth options; the others
 * go without a token.
 */
import { backendUrl, DioClient, HttpClient } from '@/core/providers/dio-client';
import type { RegisterFields } from '@/features/on-boarding/domain/repositories/auth-repository';

export class AuthApiProvider {
  readonly client = new HttpClient(DioClient.options);
  readonly requestCodePath = '/user/auth/request-code';
  readonly validateCodePath = '/user/auth/validate-code';
  readonly registerPath = '/user/auth/register';
  readonly setTokenPath = '/user/auth/set-token';
  readonly logoutPath = '/user/auth/logout';
  readonly deleteProfilePath = '/user/profile/delete';
  readonly versionPath = '/user/version';

  splashCheck(version: string) {
    return this.client.post(backendUrl(this.versionPath), { version });
  }

  requestCode(mobile: string) {
    return this.client.post(backendUrl(this.requestCodePath), { mobile });
  }

  validateCode(mobile: string, code: string, pushToken: string | null) {
    return this.client.post(backendUrl(this.validateCodePath), { mobile, code, fcm_token: pushToken });
  }

  register(p: RegisterFields) {
    return this.client.post(backendUrl(this.registerPath), {
      mobile: p.mobile,
      first_name: p.firstName,
      last_name: p.lastName,
      email: p.email,
      birth_date: p.birthDate,
      gender: p.gender,
      fcm_token: p.pushToken,
    });
  }

  setToken(pushToken: string) {
    // The auth options are asked for on each call and not kept in a field, so a token saved after
    // this object was built is still used.
    return this.client.post(backendUrl(this.setTokenPath), { fcm_token: pushToken }, DioClient.getAuthOptions());
  }

  logout(pushToken: string | null, signal?: AbortSignal) {
    // The options are spread into a new object to add the caller's abort signal, which is
    // undefined when none is given.
    return this.client.post(
      backendUrl(this.logoutPath),
      { fcm_token: pushToken },
      { ...DioClient.getAuthOptions(), signal },
    );
  }

  deleteProfile() {
    return this.client.post(backendUrl(this.deleteProfilePath), undefined, DioClient.getAuthOptions());
  }
}
