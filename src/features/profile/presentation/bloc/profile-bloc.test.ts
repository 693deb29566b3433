/*
 * Checks which states the bloc emits for its two events and what it passes to the use cases. The
 * controllable use cases record their calls and wait until the test answers, and a subscription
 * collects the emitted states in order. The central difference is that a profile update emits one
 * state, while a protest emits two.
 */
import { describe, expect, it } from 'vitest';
import { ErrorStatus, GeneralStatus, InitialStatus, LoadingStatus, SuccessStatus } from '@/core/utils/general-status';
import type { UserEntity } from '@/features/profile/domain/entities/user-entity';
import { SendProtestParams } from '@/features/profile/domain/usecases/send-protest';
import { UpdateProfileParams } from '@/features/profile/domain/usecases/update-profile';
import { controllable } from '@/test/controllable';
import { aUser } from '@/test/fixtures';
import { ProfileBloc } from './profile-bloc';
import { SendProtestEvent, UpdateProfileEvent } from './profile-event';
import type { ProfileState } from './profile-state';

/**
 * Builds a fresh bloc for each test. The list holds only what is emitted after subscribing; the
 * initial status does not appear in the expected lists.
 */
function profileBloc() {
  const updateProfile = controllable<UpdateProfileParams, UserEntity>();
  const sendProtest = controllable<SendProtestParams, void>();
  const bloc = new ProfileBloc({ updateProfile, sendProtest });
  const states: ProfileState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states, updateProfile, sendProtest };
}

const avatar = new File(['x'], 'avatar.png', { type: 'image/png' });
const edited = aUser({ firstName: 'مریم' });

describe('ProfileBloc', () => {
  it('starts with an initial update status and a bare protest status', () => {
    const { bloc } = profileBloc();
    expect(bloc.state.updateProfileStatus).toBeInstanceOf(InitialStatus);
    // Compares the constructor itself, since an instanceof check would also accept a subclass.
    expect(bloc.state.protestStatus.constructor).toBe(GeneralStatus);
  });

  // Each row brings the function that answers the call and the one status expected from it; the
  // code 422 is not part of the error status.
  it.each([
    [
      'success',
      (uc: ReturnType<typeof profileBloc>['updateProfile']) => uc.succeed(0, edited),
      new SuccessStatus(edited),
    ],
    [
      'failure',
      (uc: ReturnType<typeof profileBloc>['updateProfile']) => uc.fail(0, 'نام معتبر نیست', 422),
      new ErrorStatus('نام معتبر نیست'),
    ],
  ])('a profile update passes its six fields in order and emits only its %s', async (_, answer, expected) => {
    const { bloc, states, updateProfile } = profileBloc();
    void bloc.add(new UpdateProfileEvent('مریم', 'احمدی', '', avatar, 'female', '1371-5-6'));
    expect(updateProfile.calls).toEqual([new UpdateProfileParams('مریم', 'احمدی', '', avatar, 'female', '1371-5-6')]);
    await answer(updateProfile);
    // The list has exactly one entry, so a loading status added to the update would fail here.
    expect(states.map((s) => s.updateProfileStatus)).toEqual([expected]);
  });

  it.each([
    ['success', (uc: ReturnType<typeof profileBloc>['sendProtest']) => uc.succeed(0, undefined), SuccessStatus],
    ['failure', (uc: ReturnType<typeof profileBloc>['sendProtest']) => uc.fail(0, 'خطای سرور'), ErrorStatus],
  ])('a protest shows loading, then its %s, with subject, description, file and order id', async (_, answer, Kind) => {
    const { bloc, states, sendProtest } = profileBloc();
    void bloc.add(new SendProtestEvent('پیگیری سفارش', '1024', avatar, 'دیر رسید'));
    // The event takes order id, file, description, while the params take description, file, order
    // id. The distinct values, such as "1024" for the id, make a mix-up visible.
    expect(sendProtest.calls).toEqual([new SendProtestParams('پیگیری سفارش', 'دیر رسید', avatar, '1024')]);
    await answer(sendProtest);
    // Only the kinds are compared: loading is emitted before the answer, then the outcome.
    expect(states.map((s) => s.protestStatus.constructor)).toEqual([LoadingStatus, Kind]);
  });
});
