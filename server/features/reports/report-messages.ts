/**
 * Persian texts for refused reports and police requests, with a separate text for a missing value
 * and for an unusable one.
 */
export const REPORT_MESSAGES = {
  typeRequired: 'نوع مورد گزارش شده مشخص نشده است',
  typeInvalid: 'نوع مورد گزارش شده معتبر نیست',
  itemRequired: 'شناسه مورد گزارش شده مشخص نشده است',
  itemInvalid: 'شناسه مورد گزارش شده معتبر نیست',
  reasonRequired: 'دلیل گزارش را انتخاب کنید',
  reasonTooLong: 'دلیل گزارش نباید بیشتر از ۲۵۵ حرف باشد',
  orderRequired: 'شناسه سفارش مشخص نشده است',
  orderInvalid: 'شناسه سفارش معتبر نیست',
} as const;
