// Texts shared by every endpoint of the API.

export const MESSAGES = {
  unauthenticated: 'لطفا ابتدا وارد حساب کاربری خود شوید',
  notFound: 'آدرس درخواستی یافت نشد',
  badRequest: 'درخواست ارسال شده معتبر نیست',
  serverError: 'خطای داخلی سرور',
} as const;
