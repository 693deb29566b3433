/*
 * Holds one achievement of an expert; apart from the id, the fields may be undefined.
 */
import { Fields } from '@/core/utils/named-fields';
export interface ExpertAchivmentFields {
  readonly id: number;
  readonly title: string | undefined;
  readonly organization: string | undefined;
  readonly date: string | undefined;
}

export class ExpertAchivment extends Fields<ExpertAchivmentFields>() {}
