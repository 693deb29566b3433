import type { Review } from '@/core/features/common/domain/entities/review';
import type { ServiceEntity } from '@/features/services';
import type { ExpertAchivment } from './expert-achivment';
import type { ExpertCareer } from './expert-career';
import type { ExpertDegree } from './expert-degree';
import type { ExpertLicense } from './expert-license';

export class ExpertEntity {
  constructor(
    readonly id: number,
    readonly firstName: string,
    readonly lastName: string,
    readonly maritalStatus: string,
    readonly mobile: string,
    readonly bio: string,
    readonly avatar: string,
    readonly status: string,
    /** Completed works. */
    readonly works: number,
    /** 1 = bookmarked by the signed-in customer. */
    readonly isFav: number,
    readonly services: readonly ServiceEntity[],
    readonly reviews: readonly Review[],
    readonly degree: ExpertDegree | undefined,
    readonly careers: readonly ExpertCareer[],
    readonly licenses: readonly ExpertLicense[],
    readonly achivments: readonly ExpertAchivment[],
    /** 1 = verified. */
    readonly isVerified: number,
    /** A Jalali date, year-month-day. */
    readonly startDate: string | undefined,
  ) {}

  /** The same expert with another bookmark flag; lists and records are shared, this one is unchanged. */
  changeFav(isFav: number): ExpertEntity {
    return new ExpertEntity(
      this.id,
      this.firstName,
      this.lastName,
      this.maritalStatus,
      this.mobile,
      this.bio,
      this.avatar,
      this.status,
      this.works,
      isFav,
      this.services,
      this.reviews,
      this.degree,
      this.careers,
      this.licenses,
      this.achivments,
      this.isVerified,
      this.startDate,
    );
  }
}
