/*
 * Drives the address step inside the whole questionnaire and checks what it leaves in the bloc, on
 * the page and in the navigator. The tests go through `addressStep`, which stops with the address
 * request still open, so that each one decides whether the list arrives, arrives empty or fails.
 * Later tests press on to the summary, where the chosen address is drawn again. Requests are
 * numbered from 0, so a step entered twice has its second request answered as number 1.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AddressEntity } from '@/features/addresses';
import { GoToPreviousStep, SetAddress } from '@/features/orders/presentation/bloc/submit-order/submit-order-event';
import { closeAllOverlays } from '@/test/app-harness';
import { aQuestion } from '@/test/fixtures';
import { questionnaireApp } from '@/test/questionnaire-app';

afterEach(closeAllOverlays);

/**
 * A function, so that the route's element is looked up afresh at each call. Its scope keeps out
 * text drawn outside the questionnaire's route, such as on a pushed address page.
 */
const page = () => within(document.querySelector<HTMLElement>('[data-route="submit-order"]')!);
const home = new AddressEntity({
  id: 7,
  title: 'خانه',
  address: 'خیابان آزادی',
  plate: '12',
  unit: '3',
  lat: '35.7',
  lang: '51.4',
});
/**
 * No title, plate or unit: the check box is then named by the detail line, which comes down to the
 * bare address.
 */
const work = new AddressEntity({ id: 9, address: 'میدان ونک', plate: '', unit: undefined });
const checkboxOf = (name: string) => page().getByRole('checkbox', { name }) as HTMLInputElement;

/**
 * Opens a questionnaire of two questions: the address at index 0, then a text question, so that
 * confirming the address has a step to move to. Two presses of the next button therefore lead from
 * here to the summary.
 */
async function addressStep() {
  const app = questionnaireApp();
  await app.open();
  await app.answerQuestions([
    aQuestion({ id: 1, type: 5, title: 'آدرس را انتخاب کنید' }),
    aQuestion({ id: 2, type: 2 }),
  ]);
  return app;
}

describe('AddressQuestionWidget', () => {
  it('asks for the saved addresses and chooses the first while none is chosen', async () => {
    const app = await addressStep();
    expect(app.orders.addresses.calls).toHaveLength(1);
    await app.answerAddresses([home, work]);
    expect(app.bloc.state.selectedAddress).toBe(7);
    expect(checkboxOf('خانه').checked).toBe(true);
    expect(page().getByText('خیابان آزادی,پلاک12,واحد 3')).toBeTruthy();
    // An address without a title shows an empty first line and its bare address.
    expect(page().getByText('میدان ونک')).toBeTruthy();
  });

  it('a tap chooses an address; clearing its check box chooses it again', async () => {
    const app = await addressStep();
    await app.answerAddresses([home, work]);
    fireEvent.click(page().getByText('میدان ونک'));
    expect(app.bloc.state.selectedAddress).toBe(9);
    // The box is already checked, so this click reports `checked` as false. The box stops the
    // click from reaching the row, whose own handler would report true, so the result rests on the
    // false report alone.
    fireEvent.click(checkboxOf('میدان ونک'));
    expect(checkboxOf('میدان ونک').checked).toBe(true);
    expect(checkboxOf('خانه').checked).toBe(false);
    expect(app.bloc.state.selectedAddress).toBe(9);
  });

  // The second address is chosen on purpose: if the step fell back to the first one on its return,
  // the id would be 7 and not 9.
  it('shown again, it keeps the address chosen before, also when it is not the first', async () => {
    const app = await addressStep();
    await app.answerAddresses([home, work]);
    fireEvent.click(page().getByText('میدان ونک'));
    fireEvent.click(page().getByRole('button', { name: 'مرحله بعد' }));
    act(() => void app.bloc.add(new GoToPreviousStep()));
    // Going back shows the step anew and it asks for the list again; the earlier answer is not
    // reused.
    expect(app.orders.addresses.calls).toHaveLength(2);
    await app.answerAddresses([home, work], 1);
    expect(app.bloc.state.selectedAddress).toBe(9);
    expect(checkboxOf('میدان ونک').checked).toBe(true);
  });

  it('without saved addresses only the new-address button shows, and the step is refused', async () => {
    const app = await addressStep();
    await app.answerAddresses([]);
    expect(page().queryAllByRole('checkbox')).toEqual([]);
    fireEvent.click(page().getByRole('button', { name: '+ افزودن آدرس جدید' }));
    // An id of -1 opens the form for a new address, where the pencil passes the saved address's
    // own id.
    expect(app.navigator.top).toMatchObject({ name: 'compose-address', params: { id: -1 } });
    act(() => app.navigator.pop());
    await app.land();
    fireEvent.click(page().getByRole('button', { name: 'مرحله بعد' }));
    // Searched on the whole screen, not in `page()`, and awaited because the message need not be
    // there right after the press.
    expect(await screen.findByText('لظفا آدرس را انتخاب کنید')).toBeTruthy();
    expect(app.bloc.state.currentQuestionIndex).toBe(0);
  });

  it('a failed list shows its message; retry asks again and nothing is chosen meanwhile', async () => {
    const app = await addressStep();
    await act(() => app.orders.addresses.fail(0, 'خطا در برقراری ارتباط با سرور'));
    // -1 stands for no chosen address, so a failure must not leave any id behind.
    expect(app.bloc.state.selectedAddress).toBe(-1);
    fireEvent.click(page().getByRole('button', { name: 'تلاش مجدد' }));
    expect(app.orders.addresses.calls).toHaveLength(2);
    // The retried list holds one address, which becomes the first and is chosen: 9.
    await app.answerAddresses([work], 1);
    expect(app.bloc.state.selectedAddress).toBe(9);
  });

  it('the pencil edits its address', async () => {
    const app = await addressStep();
    await app.answerAddresses([home, work]);
    fireEvent.click(page().getAllByRole('button', { name: 'ویرایش آدرس' })[1]!);
    expect(app.navigator.top).toMatchObject({ name: 'compose-address', params: { id: 9 } });
    // Still the first address, 7: the pencil stops its click from reaching the row, which would
    // otherwise choose 9 as well.
    expect(app.bloc.state.selectedAddress).toBe(7);
  });

  it('the summary shows the chosen address in its card and its row', async () => {
    const app = await addressStep();
    await app.answerAddresses([home, work]);
    fireEvent.click(page().getByRole('button', { name: 'مرحله بعد' }));
    fireEvent.change(page().getByRole('textbox'), { target: { value: 'زنگ دوم' } });
    fireEvent.click(page().getByRole('button', { name: 'مرحله بعد' }));
    await app.answerService();
    expect(page().getAllByText('خیابان آزادی,پلاک12,واحد 3')).toHaveLength(2);
    // No saved address has the id 99, so the card and the row both lose their text.
    act(() => void app.bloc.add(new SetAddress(99)));
    expect(page().queryByText('خیابان آزادی,پلاک12,واحد 3')).toBeNull();
  });

  // Two children mean address and map, one means the address alone. The bad points are ones a
  // loose conversion would accept: `Number('')` is 0, and `parseFloat('35,7')` is 35.
  it.each([
    ['both coordinates', { lat: '35.7', lang: '51.4' }, 2],
    ['a latitude "null"', { lat: 'null', lang: '51.4' }, 1],
    ['an empty longitude', { lat: '35.7', lang: '' }, 1],
    ['a coordinate that is no number', { lat: '35,7', lang: '51.4' }, 1],
  ])('the summary card with %s shows %d part(s): the map only where the point reads', async (_, point, parts) => {
    const app = await addressStep();
    await app.answerAddresses([new AddressEntity({ id: 7, address: 'خیابان آزادی', ...point })]);
    fireEvent.click(page().getByRole('button', { name: 'مرحله بعد' }));
    // The text question is passed without an answer; only the address matters to the card.
    fireEvent.click(page().getByRole('button', { name: 'مرحله بعد' }));
    await app.answerService();
    expect(document.querySelector('.order-summary__address')?.children).toHaveLength(parts);
  });
});
