/*
 * Holds one degree of an expert; the id is a number, while the other fields are texts that may be
 * undefined.
 */
import { Fields } from '@/core/utils/named-fields';
export interface ExpertDegreeFields {
  readonly id: number;
  readonly degree: string | undefined;
  readonly field: string | undefined;
  readonly college: string | undefined;
  readonly start: string | undefined;
  readonly end: string | undefined;
}

export class ExpertDegree extends Fields<ExpertDegreeFields>() {}
