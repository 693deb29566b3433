import { BlocState } from '@/core/bloc/bloc-state';
import { GeneralStatus, InitialStatus, type Status } from '@/core/utils/general-status';
import type { UserEntity } from '@/features/profile/domain/entities/user-entity';

interface ProfileFields {
  /** A success carries the customer the server returned. */
  updateProfileStatus: Status<UserEntity>;
  /** Starts as a bare status, which no page takes for loading, success or error. */
  protestStatus: GeneralStatus;
}

export class ProfileState extends BlocState<ProfileFields>() {
  static initial(): ProfileState {
    return new ProfileState({ updateProfileStatus: new InitialStatus(), protestStatus: new GeneralStatus() });
  }
}
