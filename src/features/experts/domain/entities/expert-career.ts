/*
 * Holds one career entry of an expert; start and end are plain texts and may be undefined.
 */
import { Fields } from '@/core/utils/named-fields';
export interface ExpertCareerFields {
  readonly id: number;
  readonly position: string | undefined;
  readonly company: string | undefined;
  readonly start: string | undefined;
  readonly end: string | undefined;
}

export class ExpertCareer extends Fields<ExpertCareerFields>() {}
