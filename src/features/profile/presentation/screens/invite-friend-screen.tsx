// The invite page: the offer and a fixed invite code. Nothing in the app opens it, and its controls do nothing.

import inviteFriend from '@/assets/icons/invite-friend.svg';
import copy from '@/assets/vectors/copy.svg';
import { CustomAppbar } from '@/core/widgets/custom-appbar';
import { DashedBorder } from '@/core/widgets/dashed-border';
import { MainWrapper } from '@/core/widgets/layout';
import './static-pages.css';

/**
 * Drawn as it stands inside the dashed box; the page neither loads nor computes it.
 */
export const INVITE_CODE = 'ZOLVRAK';

/**
 * Two paragraphs, joined with a line break into a single p element. HTML folds a line break into a
 * space by default, so they appear on separate lines only where the stylesheet preserves breaks.
 */
export const INVITE_OFFER = [
  'دوستت رو دعوت کن، ما بهش 100,000 تومان تخفیف میدیم، ولی چون مسیر این سود دوطرفهست، به محض اینکه ثبت نام دوستت تکمیل بشه 50,000 تومان و بعد از انجام شدن اولین سفارشش، 50,000 تومان تخفیف دیگه دریافت میکنی.',
  'برای ورود به این مسیر پرسود، یا کد دعوتی که پایین نوشته شده رو براش ارسال کن، یا روی لینک ارسال دعوتنامه کلیک کن.',
] as const;

/**
 * Draws from the two constants above and holds no state, reads no bloc and makes no request, so it
 * looks the same for a guest and a signed-in customer.
 */
export function InviteFriendScreen() {
  // The dir="ltr" covers the code alone, so its Latin letters keep their order while the label
  // beside it follows the direction of the page.
  return (
    <>
      <CustomAppbar title="دعوت از دوستان" centerTitle={false} titleColor="var(--color-dark-text)" />
      <MainWrapper
        padding={16}
        child={
          <div className="static-page">
            <div className="static-page__card invite">
              <img className="invite__image" src={inviteFriend} alt="" />
              <h2 className="invite__heading">مسیر این سود، دو طرفه ست!</h2>
              <p className="invite__offer">{INVITE_OFFER.join('\n')}</p>
              <DashedBorder color="var(--color-dark-red)" dash={8} gap={4} radius={10} className="invite__code-box">
                <span className="invite__code-label">کد دعوت:</span>
                <span className="invite__code" dir="ltr">
                  {INVITE_CODE}
                </span>
                <img src={copy} alt="" width={18} />
              </DashedBorder>
            </div>
            <button type="button" className="btn btn--filled invite__send">
              ارسال دعوتنامه به دوست
            </button>
          </div>
        }
      />
    </>
  );
}
