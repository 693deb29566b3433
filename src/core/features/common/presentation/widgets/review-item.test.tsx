/*
 * Renders ReviewItem and checks the full row as well as the parts that drop out when their data is
 * absent. The row helper fills in a complete review, and each test overrides just the fields it is
 * about.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Review } from '@/core/features/common/domain/entities/review';
import type { UserEntity } from '@/features/profile';
import type { ServiceEntity } from '@/features/services';
import { aService, aUser } from '@/test/fixtures';
import { ReviewItem } from './review-item';

/**
 * The last name starts with a different letter than the first name used below, so an initial taken
 * from the wrong name would be noticed.
 */
const user = (firstName: string) => aUser({ id: 9, firstName, lastName: 'احمدی' });
const service = aService({ id: 15, title: 'کاشت ناخن' });

/**
 * The "in" checks let a test pass undefined on purpose for the user or the service; with ?? the
 * default would come back instead.
 */
function row(over: Partial<{ user: UserEntity | undefined; service: ServiceEntity | undefined; createdAt: string }>) {
  const review = new Review({
    id: 1,
    user: 'user' in over ? over.user : user('سارا'),
    service: 'service' in over ? over.service : service,
    rate: 4,
    message: 'خیلی تمیز کار کردند',
    createdAt: over.createdAt ?? '2024-11-03T12:15:00.000000Z',
  });
  return render(<ReviewItem review={review} />).container;
}

describe('ReviewItem', () => {
  it('shows the first name with its own initial, the stars, the Jalali date, the service and the message', () => {
    const box = row({});
    expect(screen.getByText('سارا س.')).toBeTruthy();
    expect(screen.getByRole('img', { name: 'امتیاز 4 از 5' })).toBeTruthy();
    // 3 November 2024 is 13 Aban 1403. The text is read from the element itself because getByText
    // would collapse the two spaces.
    expect(box.querySelector('.review-item__date')?.textContent).toBe('13 آبان  ,1403');
    expect(screen.getByText('کاشت ناخن')).toBeTruthy();
    expect(screen.getByText('خیلی تمیز کار کردند')).toBeTruthy();
  });

  it.each([
    ['an empty first name', { user: user('') }],
    ['the text "null" of a missing first name', { user: user('null') }],
    ['no user at all', { user: undefined }],
  ])('shows no name and no initial for %s', (_, over) => {
    const box = row(over);
    expect(box.querySelector('.review-item__name')).toBeNull();
    // The message must still be there, so a row that renders nothing at all does not pass.
    expect(screen.getByText('خیلی تمیز کار کردند')).toBeTruthy();
  });

  it('leaves out a date that does not read and a missing service', () => {
    // The date text is a plain word, which jalaliShortDate answers with undefined, so the row
    // leaves the date out.
    const box = row({ createdAt: 'دیروز', service: undefined });
    expect(box.querySelector('.review-item__date')).toBeNull();
    expect(box.querySelector('.review-item__service')).toBeNull();
  });
});
