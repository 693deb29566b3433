// The fixed privacy policy that the sign-in sheet links to.

import type { CSSProperties } from 'react';
import { CustomAppbar } from '@/core/widgets/custom-appbar';

/**
 * Each variant has one key of its own, and the renderer tells them apart by which key is present.
 * A gap is a height in pixels.
 */
type Block = { text: string } | { heading: string } | { gap: number };

/**
 * The blocks appear on the page in this order. Texts and headings have no margin, so vertical
 * space exists just where a gap entry stands. Section numbers and list dashes are part of the
 * texts, so inserting a section means renumbering the later headings by hand.
 */
const POLICY: readonly Block[] = [
  {
    text: 'ما به حریم خصوصی و امنیت اطلاعات شخصی شما احترام میگذاریم و متعهدیم که از دادههای شما با بالاترین سطح استانداردهای امنیتی حفاظت کنیم. لطفاً پیش از ثبتنام و وارد کردن شماره تلفن همراه و سایر اطلاعات شخصی، این سیاست را با دقت مطالعه کنید. ثبتنام در برنامه به معنای پذیرش این سیاست خواهد بود.',
  },
  { gap: 20 },
  { heading: '۱. اطلاعاتی که جمعآوری میکنیم' },
  { gap: 10 },
  { text: 'برای ارائه خدمات بهتر و استفاده از تمامی امکانات برنامه، اطلاعات زیر از کاربران دریافت میشود:' },
  { gap: 10 },
  { text: '- نام و نام خانوادگی' },
  { text: '- تاریخ تولد' },
  { text: '- شماره تلفن همراه' },
  { text: '- نشانی الکترونیکی' },
  { gap: 20 },
  { heading: '۲. هدف از جمعآوری اطلاعات' },
  { gap: 10 },
  { text: 'اطلاعات شما صرفاً برای اهداف زیر استفاده میشود:' },
  { text: '- تأیید هویت کاربران و جلوگیری از سوءاستفاده' },
  { text: '- بهبود کیفیت خدمات و ارائه تجربه کاربری بهتر' },
  { text: '- امکان برقراری ارتباط با کاربران در شرایط ضروری' },
  { text: '- مدیریت و هماهنگی بار و ناوگان' },
  { text: '- ارائه پشتیبانی فنی و خدمات مشتریان' },
  { gap: 5 },
  {
    text: 'ما از اطلاعات شما برای هیچ هدف دیگری استفاده نمیکنیم و به هیچ عنوان آنها را در اختیار اشخاص یا سازمانهای ثالث قرار نخواهیم داد، مگر در صورت الزام قانونی.',
  },
  { gap: 20 },
  { heading: '۳. حفاظت از اطلاعات شخصی' },
  { gap: 10 },
  {
    text: 'ما با استفاده از روشهای فنی، امنیتی و مدیریتی، نهایت تلاش خود را میکنیم تا از اطلاعات شما در برابر دسترسی غیرمجاز، افشا، تغییر یا سوءاستفاده محافظت کنیم.',
  },
  { gap: 20 },
  { heading: '۴. تعهدات ما نسبت به کاربران' },
  { gap: 10 },
  { text: '- اطلاعات شخصی شما نزد ما کاملاً محرمانه است.' },
  { text: '- بدون رضایت شما، هیچ اطلاعاتی در اختیار اشخاص یا سازمانهای ثالث قرار نمیگیرد.' },
  { text: '- ما هرگز از اطلاعات شما سوءاستفاده نخواهیم کرد.' },
  { text: '- تنها در صورت وجود الزامات قانونی و قضایی، ممکن است اطلاعات در اختیار مراجع ذیصلاح قرار گیرد.' },
  { gap: 20 },
  { heading: '۵. حقوق کاربران' },
  { gap: 10 },
  { text: 'شما این حق را دارید که:' },
  { text: '- به اطلاعات خود دسترسی داشته باشید.' },
  { text: '- در صورت وجود خطا، درخواست اصلاح اطلاعات ثبتشده را بدهید.' },
  { gap: 20 },
  { heading: '۶. تغییرات در سیاست حفظ حریم خصوصی' },
  { gap: 10 },
  {
    text: 'ممکن است در آینده این سیاست بهروزرسانی شود. در صورت هرگونه تغییر، از طریق برنامه یا اطلاعیه رسمی به کاربران اطلاع داده خواهد شد.',
  },
];

/**
 * Margin 0 removes the browser's own spacing of paragraphs and headings, which would otherwise add
 * to the gap blocks.
 */
const textStyle: CSSProperties = { fontSize: 11, margin: 0 };
const headingStyle: CSSProperties = { fontSize: 16, fontWeight: 700, margin: 0 };

/** One justified text aligned to the start. */
export function buildText(text: string, style: CSSProperties, key: string, Tag: 'p' | 'h2' = 'p') {
  // The alignment comes after the spread, so the given style cannot override it. The key is set
  // here because PrivacyScreen returns this element straight from its map callback.
  return (
    <Tag key={key} style={{ ...style, textAlign: 'justify', textAlignLast: 'start' }}>
      {text}
    </Tag>
  );
}

export function PrivacyScreen() {
  // The app bar stays in place while the area below it scrolls. That area takes the remaining
  // height through flex, and minHeight 0 lets it become smaller than its content, without which
  // overflowY would have nothing to scroll. This relies on the parent being a flex column.
  return (
    <>
      <CustomAppbar title="سیاست حفظ حریم خصوصی" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: 'var(--color-page)', padding: 20 }}>
        <div style={{ background: '#fff', borderRadius: 10, padding: 20, display: 'flex', flexDirection: 'column' }}>
          {POLICY.map((block, index) => {
            // The list is fixed, so its positions are stable keys.
            const key = `b${index}`;
            // A block { gap: 20 } becomes an empty div 20 pixels high.
            if ('gap' in block) return <div key={key} style={{ height: block.gap }} />;
            // Headings are rendered as h2 so that the sections also show up in the document
            // outline, not just in bold.
            if ('heading' in block) return buildText(block.heading, headingStyle, key, 'h2');
            // Only the text variant is left at this point. A new variant without a text field
            // needs its own branch above, or this line no longer compiles.
            return buildText(block.text, textStyle, key);
          })}
        </div>
      </div>
    </>
  );
}
