/*
 * Holds one licence of an expert; the date is plain text and may be undefined.
 */
import { Fields } from '@/core/utils/named-fields';
export interface ExpertLicenseFields {
  readonly id: number;
  readonly title: string | undefined;
  readonly organization: string | undefined;
  readonly date: string | undefined;
}

export class ExpertLicense extends Fields<ExpertLicenseFields>() {}
