/*
 * Checks the two rules of a service row: which `active` values let a tap through, and which
 * feature status counts as not included.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Feature } from '@/features/services/domain/entities/feature';
import { aService } from '@/test/fixtures';
import { ServiceItemWidget } from './service-item-widget';

/**
 * Id and title stay fixed, so only the order state and the features differ between cases.
 */
const service = (active: number, features: Feature[] = []) =>
  aService({ id: 3, title: 'نظافت راه پله', active, features });

describe('ServiceItemWidget', () => {
  it.each([
    ['an orderable service', 1, '+ ثبت سفارش', 1],
    ['a service that cannot be ordered yet', 0, 'به زودی', 0],
    ['any other active value', 2, 'به زودی', 0],
  ])('%s', (_, active, label, taps) => {
    // Both clicks land on children and bubble to the one button, so an orderable service reports 1
    // * 2 = 2 taps and the others 0 * 2 = 0.
    const onTap = vi.fn();
    render(<ServiceItemWidget service={service(active)} onTap={onTap} />);
    fireEvent.click(screen.getByText(label));
    fireEvent.click(screen.getByText('نظافت راه پله'));
    expect(onTap).toHaveBeenCalledTimes(taps * 2);
  });

  it('marks only the exact status "0" as not included; no features leave a gap', () => {
    const { container, rerender } = render(
      <ServiceItemWidget
        service={service(1, [new Feature('الف', '0'), new Feature('ب', ''), new Feature('ج', 'null')])}
        onTap={() => {}}
      />,
    );
    // Rows come in the order of the features, so the expected array reads as '0', '' and 'null'.
    const rows = [...container.querySelectorAll('.service-item__feature')];
    expect(rows.map((r) => r.classList.contains('service-item__feature--fail'))).toEqual([true, false, false]);
    rerender(<ServiceItemWidget service={service(1)} onTap={() => {}} />);
    expect(container.querySelector('.service-item__no-features')).not.toBeNull();
  });
});
