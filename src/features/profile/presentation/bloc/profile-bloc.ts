/*
 * Takes the two form events, repacks each into the params of its use case, awaits the answer and
 * stores the outcome in a status field belonging to that form. A left result becomes an error
 * status with the failure's shown message, a right one a success status. Since the forms have
 * separate fields, the outcome of one leaves the other's status alone.
 */
import { Bloc } from '@/core/bloc/bloc';
import type { UseCasePort } from '@/core/usecase/usecase';
import { ErrorStatus, LoadingStatus, SuccessStatus } from '@/core/utils/general-status';
import { type SendProtest, SendProtestParams } from '@/features/profile/domain/usecases/send-protest';
import { type UpdateProfile, UpdateProfileParams } from '@/features/profile/domain/usecases/update-profile';
import { type ProfileEvent, SendProtestEvent, UpdateProfileEvent } from './profile-event';
import { ProfileState } from './profile-state';

export interface ProfileBlocDeps {
  updateProfile: UseCasePort<UpdateProfile>;
  sendProtest: UseCasePort<SendProtest>;
}

/** The account pages' two submissions: the profile update and the criticism form. */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  constructor(private readonly deps: ProfileBlocDeps) {
    super(ProfileState.initial());
    this.on(UpdateProfileEvent, (e) => this.handleUploadProfile(e));
    this.on(SendProtestEvent, (e) => this.handleSendProtest(e));
  }

  /**
   * Copies from the state current at this moment, not from one taken before an await, so a late
   * answer keeps what the other submission has set meanwhile.
   */
  private set(v: Parameters<ProfileState['copyWith']>[0]): void {
    this.emitState(this.state.copyWith(v));
  }

  /** No loading status: the edit page's modal loader covers the wait. */
  async handleUploadProfile(e: UpdateProfileEvent): Promise<void> {
    const result = await this.deps.updateProfile.call(
      new UpdateProfileParams(e.firstName, e.lastName, e.email, e.avatar, e.gender, e.birthDate),
    );
    this.set({
      newUpdateProfileStatus: result.isLeft
        ? new ErrorStatus(result.value.shownMessage)
        : new SuccessStatus(result.value),
    });
  }

  async handleSendProtest(e: SendProtestEvent): Promise<void> {
    // Set before the call starts, so a second attempt replaces the previous error or success with
    // loading first.
    this.set({ newProtestStatus: new LoadingStatus() });
    // The file comes before the order id here, unlike in the event's constructor.
    const result = await this.deps.sendProtest.call(new SendProtestParams(e.subject, e.description, e.file, e.orderId));
    this.set({
      newProtestStatus: result.isLeft ? new ErrorStatus(result.value.shownMessage) : new SuccessStatus(undefined),
    });
  }
}
