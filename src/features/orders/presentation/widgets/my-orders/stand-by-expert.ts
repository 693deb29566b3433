import { type ExpertEntity, emptyExpert } from '@/features/experts';

/** The expert of an order without a chosen one: id -1, every other field empty. */
export const STAND_BY_EXPERT_ID = -1;

export function standByExpert(): ExpertEntity {
  return emptyExpert(STAND_BY_EXPERT_ID);
}
