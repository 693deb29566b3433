import { ExpertEntity } from '@/features/experts';

/** The expert of an order without a chosen one: id -1, every other field empty. */
export const STAND_BY_EXPERT_ID = -1;

export function standByExpert(): ExpertEntity {
  return new ExpertEntity({
    id: STAND_BY_EXPERT_ID,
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
