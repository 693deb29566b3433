/*
 * Checks the two static profile pages, the terms of use and the friend invitation, each rendered
 * alone through renderPage with an empty bloc registry. The first is checked for its text and
 * order, the second for its code and for a button that leads nowhere.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BlocRegistry } from '@/core/bloc/bloc-provider';
import { ToastUtils } from '@/core/widgets/toast-utils';
import { renderPage } from '@/test/render-page';
import { INVITE_CODE, InviteFriendScreen } from './invite-friend-screen';
import { RulesScreen } from './rules-screen';

/**
 * Compared with textContent, which keeps white space as it is, so the three spaces on either side
 * of each dash count. A changed, added or moved article has to be changed here too.
 */
const HEADINGS = [
  'ماده 1   -   تعاریف و اصطلاحاتی که در این قوانین و مقررات به کار رفته است دارای معانی مشروح زیر است',
  'ماده 2   -   حساب کاربری',
  'ماده 3   -   استفاده از زولوار',
  'ماده 4   -   هزینهها و پرداخت',
  'ماده 5   -   مسئولیت زولوار',
  'ماده 6   -   مسئولیت کاربران',
  'ماده 7   -   ضوابط رسیدگی به شکایات مربوط به سفارشات به شرح زیر است:',
  'ماده 8   -   شرایط وسائل همراه کاربر بشرح زیر است:',
  'ماده 9   -   موارد فنی',
  'ماده 10   -   محتوای تولید شده توسط کاربران',
  'ماده 11   -   قطع سرویس',
  'ماده 12   -   توافق از راه دور',
];

describe('RulesScreen', () => {
  it('shows the breadcrumb, then the twelve articles in order, each with its clauses', () => {
    const { container } = renderPage(RulesScreen, new BlocRegistry(), 'rules');
    const headings = screen.getAllByRole('heading', { level: 2 });
    expect(headings.map((h) => h.textContent)).toEqual(HEADINGS);
    const crumb = screen.getByRole('navigation', { name: 'مسیر' });
    expect(crumb.textContent).toBe('زولوار > قوانین و شرایط استفاده');
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the heading comes
    // after the breadcrumb in the document.
    expect(crumb.compareDocumentPosition(headings[0]!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    for (const article of container.querySelectorAll('article')) {
      expect(article.querySelectorAll('p').length).toBeGreaterThan(0);
    }
  });
});

describe('InviteFriendScreen', () => {
  it('shows the offer and the seven-letter code; its button does nothing', () => {
    // Watched so that the click can be shown to raise no warning toast, besides pushing no page.
    const warning = vi.spyOn(ToastUtils, 'warning');
    const { pushed } = renderPage(InviteFriendScreen, new BlocRegistry(), 'invite-friend');
    expect(INVITE_CODE).toMatch(/^[A-Z]{7}$/);
    expect(screen.getByText(INVITE_CODE)).toBeTruthy();
    expect(screen.getByText('مسیر این سود، دو طرفه ست!')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'ارسال دعوتنامه به دوست' }));
    expect(pushed()).toEqual([]);
    expect(warning).not.toHaveBeenCalled();
  });
});
