import type { Review } from '@/core/features/common/domain/entities/review';
import { Fields } from '@/core/utils/named-fields';
import type { ServiceEntity } from '@/features/services/domain/entities/service-entity';
import type { ExpertAchivment } from './expert-achivment';
import type { ExpertCareer } from './expert-career';
import type { ExpertDegree } from './expert-degree';
import type { ExpertLicense } from './expert-license';

export interface ExpertEntityFields {
  readonly id: number;
  readonly firstName: string;
  readonly lastName: string;
  readonly maritalStatus: string;
  readonly mobile: string;
  readonly bio: string;
  readonly avatar: string;
  readonly status: string;
  /** Completed works. */
  readonly works: number;
  /** 1 = bookmarked by the signed-in customer. */
  readonly isFav: number;
  readonly services: readonly ServiceEntity[];
  readonly reviews: readonly Review[];
  readonly degree: ExpertDegree | undefined;
  readonly careers: readonly ExpertCareer[];
  readonly licenses: readonly ExpertLicense[];
  readonly achivments: readonly ExpertAchivment[];
  /** 1 = verified. */
  readonly isVerified: number;
  /** A Jalali date, year-month-day. */
  readonly startDate: string | undefined;
}

export class ExpertEntity extends Fields<ExpertEntityFields>() {
  /** The same expert with another bookmark flag; lists and records are shared, this one is unchanged. */
  changeFav(isFav: number): ExpertEntity {
    return new ExpertEntity({ ...this, isFav });
  }
}
