import { HttpResponse, http } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiFailure, networkFailure } from '../../../../core/errors/failure';
import { PreferenceUtils } from '../../../../core/utils/prefrence-utils';
import { server } from '../../../../test/msw-server';
import { AuthLocalProvider, TOKEN_KEY, USER_KEY } from '../data-sources/local/auth-local-provider';
import { AuthApiProvider } from '../data-sources/remote/auth-api-provider';
import { AuthRepositoryImpl } from './auth-repository-impl';

const repository = new AuthRepositoryImpl(new AuthApiProvider(), new AuthLocalProvider());
const USER = {
  id: 1,
  mobile: '09121234567',
  first_name: 'سارا',
  last_name: 'محمدی',
  birth_date: '1370-5-12',
  email: 'sara@example.com',
  avatar: '',
  gender: 'female',
};

beforeAll(() => PreferenceUtils.init());
beforeEach(async () => {
  await PreferenceUtils.setString(TOKEN_KEY, '');
  await PreferenceUtils.setString(USER_KEY, '');
});

const stored = async () => {
  await new Promise((resolve) => setTimeout(resolve, 10));
  return [PreferenceUtils.getString(TOKEN_KEY), PreferenceUtils.getString(USER_KEY)];
};

describe('AuthRepositoryImpl sign-in answers', () => {
  it('stores the token and the user of a 200', async () => {
    server.use(
      http.post('/api/user/auth/validate-code', () => HttpResponse.json({ data: { user: USER, access_token: 't-1' } })),
    );
    const result = await repository.validateCode(USER.mobile, '12345', null);
    expect(result.isLeft).toBe(false);
    const [token, user] = await stored();
    expect(token).toBe('t-1');
    expect(JSON.parse(user ?? '')).toMatchObject({ id: 1, gender: 'female', birth_date: '1370-5-12' });
  });

  it.each([
    ['no token', () => HttpResponse.json({ data: { user: USER } }), 500],
    ['an empty token', () => HttpResponse.json({ data: { user: USER, access_token: '' } }), 500],
    ['no user', () => HttpResponse.json({ data: { access_token: 't' } }), 500],
    [
      'an id that is no number',
      () => HttpResponse.json({ data: { user: { ...USER, id: 'x' }, access_token: 't' } }),
      500,
    ],
    [
      'a gender that is no text',
      () => HttpResponse.json({ data: { user: { ...USER, gender: 1 }, access_token: 't' } }),
      500,
    ],
    ['no data', () => HttpResponse.json({}), 500],
    ['a wrong code', () => HttpResponse.json({ message: 'کد وارد شده صحیح نمی باشد' }, { status: 422 }), 422],
    ['an HTML error page', () => new HttpResponse('<html/>', { status: 502 }), 500],
    ['a dropped connection', () => HttpResponse.error(), 500],
  ])('stores nothing for %s and fails with code %i', async (_, answer, code) => {
    server.use(http.post('/api/user/auth/validate-code', answer));
    const result = await repository.validateCode(USER.mobile, '12345', null);
    expect(result.isLeft && result.value.code).toBe(code);
    expect(await stored()).toEqual(['', '']);
  });

  it('passes on the message of a wrong code and the network text of a dropped call', async () => {
    server.use(
      http.post('/api/user/auth/validate-code', () =>
        HttpResponse.json({ message: 'کد وارد شده صحیح نمی باشد' }, { status: 422 }),
      ),
    );
    const wrong = await repository.validateCode(USER.mobile, '1', null);
    expect(wrong.isLeft && wrong.value.equals(new ApiFailure('کد وارد شده صحیح نمی باشد', 422))).toBe(true);
    server.use(http.post('/api/user/auth/validate-code', () => HttpResponse.error()));
    const dropped = await repository.validateCode(USER.mobile, '1', null);
    expect(dropped.isLeft && dropped.value.equals(networkFailure)).toBe(true);
  });

  it('reads a 201 as a number without an account and stores nothing', async () => {
    server.use(
      http.post('/api/user/auth/validate-code', () => HttpResponse.json({ message: 'ثبت نام کنید' }, { status: 201 })),
    );
    const result = await repository.validateCode('09129876543', '12345', null);
    expect(!result.isLeft && result.value.data.id).toBe(-1);
    expect(await stored()).toEqual(['', '']);
  });

  it('builds the registration message from every entry of "errors"', async () => {
    server.use(
      http.post('/api/user/auth/register', () =>
        HttpResponse.json(
          {
            message: 'وارد کردن نام الزامی است',
            errors: { first_name: ['وارد کردن نام الزامی است'], email: ['ایمیل وارد شده معتبر نیست', 'دوم'] },
          },
          { status: 422 },
        ),
      ),
    );
    const result = await repository.register({
      mobile: '09129876543',
      firstName: 'مریم',
      lastName: 'احمدی',
      birthDate: '',
      email: 'a@b.c',
      gender: 'female',
      pushToken: null,
    });
    expect(result.isLeft && result.value.message).toBe(' \n وارد کردن نام الزامی است \n ایمیل وارد شده معتبر نیست');
    expect(await stored()).toEqual(['', '']);
  });
});
