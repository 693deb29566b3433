/**
 * Persian texts that the order checks and routes answer with; `as const` keeps each one a readonly
 * literal type, and several keys serve both field errors and plain messages.
 */
export const ORDER_MESSAGES = {
  serviceRequired: 'خدمت مورد نظر را مشخص کنید',
  serviceNotFound: 'خدمت مورد نظر یافت نشد',
  questionnaireUnavailable: 'پرسشنامه این خدمت در دسترس نیست',
  dateInvalid: 'تاریخ انتخاب شده معتبر نیست',
  timeInvalid: 'ساعت انتخاب شده معتبر نیست',
  addressInvalid: 'آدرس انتخاب شده معتبر نیست',
  answersInvalid: 'پاسخ‌های پرسشنامه معتبر نیستند',
  priceInvalid: 'قیمت سفارش معتبر نیست',
  discountInvalid: 'کد تخفیف انتخاب شده معتبر نیست',
  codeRequired: 'کد تخفیف را وارد کنید',
  codeNotFound: 'کد تخفیف یافت نشد',
  codeRejected: 'این کد برای شما قابل استفاده نیست',
} as const;
