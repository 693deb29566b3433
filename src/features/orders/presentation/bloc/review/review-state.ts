import { BlocState } from '@/core/bloc/bloc-state';
import { InitialStatus, type Status } from '@/core/utils/general-status';

interface ReviewFields {
  addReviewStatus: Status<void>;
}

export class ReviewState extends BlocState<ReviewFields>() {
  static initial(): ReviewState {
    return new ReviewState({ addReviewStatus: new InitialStatus() });
  }
}
