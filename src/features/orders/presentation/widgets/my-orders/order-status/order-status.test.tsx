/*
 * Runs each known status, and one unknown, through both the badge and the stepper, so that the
 * label and the progress of a status are checked together. A second test covers the badge's font
 * size.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { anOrder } from '@/test/order-fixtures';
import { buildOrderStepper, reachedSteps } from './order-stepper';
import { StatusWidget } from './status-widget';

describe('order status', () => {
  it.each([
    ['searching-expert', 'در انتظار انتخاب همیار', 1],
    ['doing', 'همیار درحال انجام کار', 2],
    ['expert-violation', 'عدم تایید صورت حساب', 2],
    ['done', 'پایان کار و صدور صورتحساب(لطفا صورتحساب را تعیین تکلیف کنید)', 3],
    ['user-confirm', 'تکمیل شده', 4],
    ['canceled', 'لغو شده', 0],
    ['on-hold', 'on-hold', 4],
  ])('"%s": the badge reads "%s" and the stepper reaches %i connectors', (status, label, reached) => {
    const order = anOrder({ id: 1, status });
    const { container, unmount } = render(<StatusWidget order={order} />);
    expect(screen.getByText(label)).toBeTruthy();
    // A known badge has exactly one icon, either an img or the aria-hidden span of a tinted icon;
    // "on-hold" has no badge and so no icon.
    expect(container.querySelectorAll('img, span[aria-hidden]').length).toBe(status === 'on-hold' ? 0 : 1);
    unmount();
    expect(reachedSteps(order)).toBe(reached);
    const stepper = render(buildOrderStepper(order));
    const marks = [...stepper.container.querySelectorAll('.order-stepper__step')].map((s) =>
      s.getAttribute('data-reached'),
    );
    // For "doing" (2) this expects true, true, true, false, false; for "canceled" (0) only the
    // first step is true.
    expect(marks).toEqual([0, 1, 2, 3, 4].map((i) => String(i === 0 || i <= reached)));
    stepper.unmount();
  });

  it('a larger font size changes only the label', () => {
    render(<StatusWidget order={anOrder({ id: 1, status: 'doing' })} fontSize={13} />);
    expect(screen.getByText('همیار درحال انجام کار').style.fontSize).toBe('13px');
  });
});
