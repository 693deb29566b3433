/*
 * Renders the pill inside a home page and checks its two forms: with a tap of its own it is a
 * single button that pushes the search page, without one it is a plain container whose contents
 * stay usable.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MainAppBar } from '@/core/widgets/main-app-bar';
import { renderOnHome } from '@/test/render-page';
import { SearchPill, ServiceSearchEntry } from './search-pill';

describe('the search pill', () => {
  it.each([
    {
      name: 'a page',
      view: <ServiceSearchEntry hint="جستسجو برای خدمت مورد نظر" />,
      hint: 'جستسجو برای خدمت مورد نظر',
    },
    { name: "a category's services page", view: <MainAppBar />, hint: 'جستجوی خدمت مورد نظر' },
  ])(
    'on $name, the catalogue entry is one button with its hint and city that opens the service search',
    ({ view, hint }) => {
      const { pushed } = renderOnHome(view);
      // The name joins the hint and the city; the icons have an empty `alt` and add nothing to it.
      // `getByRole` also throws when several buttons match.
      const entry = screen.getByRole('button', { name: `${hint} تهران` });
      fireEvent.click(entry);
      expect(pushed()).toEqual([{ name: 'search', params: {} }]);
    },
  );

  it('without a tap of its own is no button, and what it holds acts', () => {
    const onExperts = vi.fn();
    renderOnHome(
      <SearchPill
        end={
          <button type="button" onClick={onExperts}>
            همیار
          </button>
        }
      >
        <input aria-label="جستجوی پست" />
      </SearchPill>,
    );
    // The list holds just the button passed as `end`, so the pill around it did not become one.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['همیار']);
    fireEvent.click(screen.getByRole('button', { name: 'همیار' }));
    expect(onExperts).toHaveBeenCalledOnce();
    expect(screen.getByRole('textbox', { name: 'جستجوی پست' })).toBeTruthy();
  });
});
