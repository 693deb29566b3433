import { ExpertEntity } from './expert-entity';

/** An expert known only by its id: every other field is empty. */
export function emptyExpert(id: number): ExpertEntity {
  return new ExpertEntity({
    id,
    firstName: '',
    lastName: '',
    maritalStatus: '',
    mobile: '',
    bio: '',
    avatar: '',
    status: '',
    works: 0,
    isFav: 0,
    services: [],
    reviews: [],
    degree: undefined,
    careers: [],
    licenses: [],
    achivments: [],
    isVerified: 0,
    startDate: undefined,
  });
}
