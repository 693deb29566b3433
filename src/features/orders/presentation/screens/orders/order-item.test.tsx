/*
 * Renders order cards on the test home page and checks the row texts, the buttons per status, the
 * title and the routes pushed by clicks. The two helpers read the whole document, so they suit
 * tests that hold a single card; the test with two cards narrows its queries with `within`. Pushes
 * are read back from the view's navigator, whose stack has the first push at index 1.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BlocRegistry } from '@/core/bloc/bloc-provider';
import { CategoryEntity } from '@/features/services';
import { anExpert, aService } from '@/test/fixtures';
import { anOrder } from '@/test/order-fixtures';
import { renderOnHome } from '@/test/render-page';
import { OrderItem } from './order-item';

const rows = () => [...document.querySelectorAll('.order-item__row span:last-child')].map((r) => r.textContent);
/**
 * Texts come in document order: the cancel or reorder button sits beside the facts, so it precedes
 * the details button and the main one.
 */
const buttons = () => [...document.querySelectorAll('.order-item button')].map((b) => b.textContent);

describe('OrderItem', () => {
  it.each([
    ['all facts', {}, ['تهران، خیابان ولیعصر', '1403-2-26', '9', '450000']],
    [
      'no time ("-1"), agreement',
      { time: '-1', price: 'agreement' },
      ['تهران، خیابان ولیعصر', '1403-2-26', 'بدون زمان', 'توافقی'],
    ],
    [
      'no address, date or time',
      { address: undefined, date: undefined, time: undefined },
      ['بدون آدرس', 'بدون تاریخ', 'بدون زمان', '450000'],
    ],
    ['a price that is no number', { price: '' }, ['تهران، خیابان ولیعصر', '1403-2-26', '9', '-']],
  ])('reads its rows with %s', (_, fields, expected) => {
    renderOnHome(<OrderItem order={anOrder({ id: 1, ...fields })} />, new BlocRegistry());
    expect(rows()).toEqual(expected);
  });

  // 'canceled' and 'paused' list two buttons because they have no main button, while 'doing' and
  // 'done' offer neither cancel nor reorder.
  it.each([
    ['searching-expert', ['لغو', 'جزئیات', 'انتخاب همیار']],
    ['doing', ['جزئیات', 'اطلاعات همیار']],
    ['done', ['جزئیات', 'نهایی سازی صورتحساب']],
    ['expert-violation', ['سفارش مجدد', 'جزئیات', 'صورت حساب']],
    ['user-confirm', ['سفارش مجدد', 'جزئیات', 'صورت حساب']],
    ['canceled', ['سفارش مجدد', 'جزئیات']],
    ['paused', ['سفارش مجدد', 'جزئیات']],
  ])('"%s" offers %j', (status, expected) => {
    renderOnHome(<OrderItem order={anOrder({ id: 1, status })} />, new BlocRegistry());
    expect(buttons()).toEqual(expected);
  });

  it('titles the card by category and service, or the service alone', () => {
    const { unmount } = renderOnHome(<OrderItem order={anOrder({ id: 1 })} />, new BlocRegistry());
    expect(screen.getByRole('heading').textContent).toBe('زیبایی(کاشت ناخن)');
    // The first card has to go before the second is rendered, since `getByRole` throws when two
    // headings match.
    unmount();
    // This category has an id but no title, so the card falls back to the service's title without
    // parentheses.
    const bare = aService({ id: 5, title: 'کاشت ناخن', category: new CategoryEntity({ id: 1 }) });
    renderOnHome(<OrderItem order={anOrder({ id: 1, service: bare })} />, new BlocRegistry());
    expect(screen.getByRole('heading').textContent).toBe('کاشت ناخن');
  });

  it('counts the proposals on "انتخاب همیار" and opens each page with its route', () => {
    const proposals = [1, 2, 3].map((id) => anExpert({ id }));
    const view = renderOnHome(<OrderItem order={anOrder({ id: 7, proposals })} />, new BlocRegistry());
    expect(document.querySelector('.order-item__count')?.textContent).toBe('3');
    fireEvent.click(screen.getByRole('button', { name: 'انتخاب همیار' }));
    fireEvent.click(screen.getByRole('button', { name: 'لغو' }));
    fireEvent.click(screen.getByRole('button', { name: 'جزئیات' }));
    expect(view.pushed()).toEqual([
      { name: 'order-proposals', params: { id: 7 } },
      { name: 'cancel-order', params: { id: 7 } },
      { name: 'order-details', params: { id: 7 } },
    ]);
    // Index 1 is the push to the proposals; the order is still searching, so it carries the
    // stand-by expert, whose id is -1.
    expect(view.navigator.stack[1]!.extra).toMatchObject({ id: -1 });
  });

  it('a canceled order reorders the same service; a doing one opens its expert', () => {
    const expert = anExpert({ id: 4 });
    const view = renderOnHome(
      <>
        <OrderItem order={anOrder({ id: 1, status: 'canceled' })} />
        <OrderItem order={anOrder({ id: 2, status: 'doing', expert })} />
      </>,
      new BlocRegistry(),
    );
    const [canceled, doing] = screen.getAllByRole('article');
    fireEvent.click(within(canceled!).getByRole('button', { name: 'سفارش مجدد' }));
    fireEvent.click(within(doing!).getByRole('button', { name: 'اطلاعات همیار' }));
    // The reorder passes the service's id 5, not the order's id 1, while the expert's page is
    // opened with the order's id 2.
    expect(view.pushed()).toEqual([
      { name: 'submit-order', params: { id: 5, title: 'کاشت ناخن' } },
      { name: 'order-proposals', params: { id: 2 } },
    ]);
    // `toBe` asks for the very same object, so the order's own expert must be handed on, not a
    // copy.
    expect(view.navigator.stack[2]!.extra).toBe(expert);
    expect(document.querySelector('.order-item__count')).toBeNull();
  });
});
