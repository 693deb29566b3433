/**
 * Persian error texts for the profile and criticism forms, which the checks file under the failing
 * field; the limits they quote, 5 megabytes and 200 letters, must agree with those checks.
 */
export const ACCOUNT_MESSAGES = {
  formRequired: 'اطلاعات فرم ارسال نشده است',
  avatarInvalid: 'تصویر پروفایل باید یک عکس jpg، png یا webp باشد',
  avatarTooLarge: 'حجم تصویر پروفایل نباید بیشتر از ۵ مگابایت باشد',
  subjectInvalid: 'موضوع انتخاب شده معتبر نیست',
  orderIdRequired: 'لطفا شناسه سفارش خود را وارد کنید',
  orderIdInvalid: 'شناسه سفارش معتبر نیست',
  descriptionRequired: 'لطفا پیام خود را وارد کنید',
  descriptionTooLong: 'توضیحات نباید بیشتر از ۲۰۰ حرف باشد',
  attachmentInvalid: 'پیوست باید یک عکس jpg، png یا webp باشد',
  attachmentTooLarge: 'حجم پیوست نباید بیشتر از ۵ مگابایت باشد',
} as const;
