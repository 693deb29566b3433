/**
 * The Persian texts that the address checks and routes answer with, kept in one place and
 * read-only to the type checker.
 */
export const ADDRESS_MESSAGES = {
  idRequired: 'شناسه آدرس مشخص نشده است',
  idInvalid: 'شناسه آدرس معتبر نیست',
  notFound: 'آدرس مورد نظر یافت نشد',
  addressRequired: 'آدرس دقیق را وارد کنید',
  addressTooLong: 'آدرس نباید بیشتر از ۵۰۰ حرف باشد',
  phoneRequired: 'تلفن تماس را وارد کنید',
  textInvalid: 'مقدار این فیلد باید متن باشد',
  textTooLong: 'مقدار این فیلد بیش از حد طولانی است',
  coordinateInvalid: 'مختصات باید عدد باشد',
  coordinateOutOfRange: 'مختصات خارج از محدوده مجاز است',
} as const;
