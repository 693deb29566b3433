/*
 * Drives the photo and document steps through the rendered page, with the Upload use case replaced
 * by one whose calls the tests finish by hand. The helper `show` builds the app, renders a step
 * and returns tools to pick files, read rows and move single uploads on. Results are checked in
 * two places: the rows on screen and the temporary answers held by SubmitOrderBloc. Calls are
 * addressed by the order in which uploads started, which is not always the order of the rows.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuestionAnswer } from '@/features/orders/domain/entities/question-answer';
import type { QuestionEntity } from '@/features/orders/domain/entities/question-entity';
import { Upload, type UploadParams } from '@/features/orders/domain/usecases/upload';
import { SubmitOrderBloc } from '@/features/orders/presentation/bloc/submit-order/submit-order-bloc';
import { controllable } from '@/test/controllable';
import { aQuestion } from '@/test/fixtures';
import { renderOnHome } from '@/test/render-page';
import { buildTestApp } from '@/test/test-app';
import { DocumentQuestionWidget } from './document-question-widget';
import { MediaQuestionWidget } from './media-question-widget';
import { uploadsRunning } from './running-uploads';
import { percentText, UPLOAD_FAILED } from './upload-rows';

type Step = (props: { question: QuestionEntity }) => React.ReactNode;

/**
 * Preview URLs handed out and taken back, compared at the end of a step's life to find one that
 * was never revoked.
 */
let made: string[] = [];
let revoked: string[] = [];
beforeEach(() => {
  made = [];
  revoked = [];
  // The stub extends the real URL, so `new URL` keeps working while the two object URL functions
  // become predictable. FileStepModel reads its default `urls` when constructed, so the stub must
  // be in place before a step is rendered.
  vi.stubGlobal(
    'URL',
    Object.assign(class extends URL {}, {
      createObjectURL: (file: File) => {
        // The count keeps URLs distinct for files of the same name, and the name stays unescaped:
        // the first "50%.jpg" gives "blob:preview/0-50%.jpg".
        const url = `blob:preview/${made.length}-${file.name}`;
        made.push(url);
        return url;
      },
      revokeObjectURL: (url: string) => revoked.push(url),
    }),
  );
});
afterEach(() => vi.unstubAllGlobals());

const saved = (...names: string[]) => names.map((n) => new QuestionAnswer(`https://files.example/u/${n}`));
const photos = (count: number, prefix = 'p') =>
  Array.from({ length: count }, (_, i) => new File([`bytes-${i}`], `${prefix}${i + 1}.jpg`, { type: 'image/jpeg' }));

/**
 * Each upload stays pending until a test calls succeed or fail with its index in `upload.calls`.
 * Saved answers start no upload, so index 0 is the first picked file.
 */
function show(Step: Step, answers: QuestionAnswer[] = []) {
  const upload = controllable<UploadParams, string>();
  const { registry } = buildTestApp({ fakes: (locator) => locator.override(Upload, upload) });
  const bloc = registry.get(SubmitOrderBloc);
  const question = aQuestion({ id: 23, type: 7, nextQuestion: 24, tempAnswers: answers });
  const view = renderOnHome(<Step question={question} />, registry);
  const pick = (files: File[]) => fireEvent.change(screen.getByTestId('file-picker'), { target: { files } });
  const rows = () => screen.queryAllByTestId('upload-row');
  const names = () => rows().map((r) => r.querySelector('.upload-row__name')?.textContent);
  // Read from the bloc and not from the model, so it also proves that the step reported its
  // answers.
  const reported = () => bloc.state.tempAnswers.map((a) => a.value);
  const tile = () => screen.queryByRole('button', { name: 'انتخاب فایل' });
  const close = (name: string) => fireEvent.click(screen.getByRole('button', { name: `حذف ${name}` }));
  const row = (name: string) => rows().find((r) => r.textContent?.includes(name))!;
  const progress = async (i: number, fraction: number) => act(() => upload.calls[i]!.onProgress(fraction));
  return { upload, bloc, question, view, pick, rows, names, reported, tile, close, row, progress };
}

describe('the media step', () => {
  it('takes 3 of 7 photos beside 2 held, each uploaded once, and hides the tile', () => {
    const step = show(MediaQuestionWidget, saved('a.jpg', 'b.jpg'));
    expect(step.names()).toEqual(['a.jpg', 'b.jpg']);
    // Two places are held and the limit is five, so p1 to p3 fit and the loop stops before p4; the
    // other four get neither a row nor an upload.
    step.pick(photos(7));
    expect(step.names()).toEqual(['a.jpg', 'b.jpg', 'p1.jpg', 'p2.jpg', 'p3.jpg']);
    expect(step.upload.calls.map((c) => c.file.name)).toEqual(['p1.jpg', 'p2.jpg', 'p3.jpg']);
    expect(step.tile()).toBeNull();
  });

  it('shows a saved answer as a stored row: no upload, no progress, the picture from its URL', () => {
    const step = show(MediaQuestionWidget, saved('a.jpg'));
    expect(step.upload.calls).toHaveLength(0);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(step.row('a.jpg').querySelector('img.upload-row__image')?.getAttribute('src')).toBe(
      'https://files.example/u/a.jpg',
    );
  });

  it.each([['IMG#2.jpg'], ['why?.png'], ['50%.jpg']])('shows a picked photo named %s as its picture', (name) => {
    const step = show(MediaQuestionWidget);
    step.pick([new File(['x'], name, { type: 'image/jpeg' })]);
    expect(step.row(name).querySelector('img.upload-row__image')?.getAttribute('src')).toBe(`blob:preview/0-${name}`);
  });

  it('keeps each row on its own upload when an earlier row is removed', async () => {
    const step = show(MediaQuestionWidget);
    step.pick(photos(3));
    await step.progress(1, 0.2);
    // 0.705 is 70.5 percent and is expected as 71%.
    await step.progress(2, 0.705);
    const [first, second, third] = step.upload.calls;
    // Closing a running upload cancels it.
    step.close('p1.jpg');
    expect(first!.signal?.aborted).toBe(true);
    expect(step.names()).toEqual(['p2.jpg', 'p3.jpg']);
    expect(within(step.row('p2.jpg')).getByText('20%')).toBeTruthy();
    expect(within(step.row('p3.jpg')).getByText('71%')).toBeTruthy();
    // Index 2 is the third upload started, p3, although its row is now the second one.
    await step.upload.succeed(2, 'https://files.example/u/p3.jpg');
    expect(step.reported()).toEqual(['https://files.example/u/p3.jpg']);
    expect(within(step.row('p2.jpg')).getByText('20%')).toBeTruthy();
    expect(second!.signal?.aborted).toBe(false);
    expect(third!.signal?.aborted).toBe(false);
    expect(step.upload.calls).toHaveLength(3);
  });

  it('adds answers in the order uploads succeed; closing a stored row removes it and its answer', async () => {
    const step = show(MediaQuestionWidget, saved('a.jpg'));
    step.pick(photos(2));
    // The second upload finishes first, so the answers run p2, p1 while the rows keep the order of
    // picking.
    await step.upload.succeed(1, 'https://files.example/u/p2.jpg');
    await step.upload.succeed(0, 'https://files.example/u/p1.jpg');
    expect(step.reported()).toEqual([
      'https://files.example/u/a.jpg',
      'https://files.example/u/p2.jpg',
      'https://files.example/u/p1.jpg',
    ]);
    // The row leaves together with the answer whose value equals its stored URL; the other answers
    // keep their order.
    step.close('a.jpg');
    expect(step.names()).toEqual(['p1.jpg', 'p2.jpg']);
    expect(step.reported()).toEqual(['https://files.example/u/p2.jpg', 'https://files.example/u/p1.jpg']);
    // The confirmed answers change only when the step is confirmed.
    expect(step.question.tempAnswers.map((a) => a.value)).toEqual(['https://files.example/u/a.jpg']);
    expect(step.bloc.state.tempNextQuestion).toBe(24);
  });

  it('shows a failed upload as failed; it takes no place of the five and its close removes it', async () => {
    const step = show(MediaQuestionWidget);
    step.pick(photos(5));
    expect(step.tile()).toBeNull();
    // Failing p5 lowers the places from five to four, which is enough to bring the tile back,
    // though five rows remain.
    await step.upload.fail(4, 'حجم فایل زیاد است', 422);
    const failed = step.row('p5.jpg');
    expect(within(failed).getByRole('alert').textContent).toBe(`${UPLOAD_FAILED}: حجم فایل زیاد است`);
    expect(within(failed).queryByRole('progressbar')).toBeNull();
    expect(step.tile()).not.toBeNull();
    expect(step.reported()).toEqual([]);
    // One place is free, so q1 is taken and q2 dropped, making six rows with the failed one.
    step.pick(photos(2, 'q'));
    expect(step.names()).toEqual(['p1.jpg', 'p2.jpg', 'p3.jpg', 'p4.jpg', 'p5.jpg', 'q1.jpg']);
    step.close('p5.jpg');
    expect(step.names()).toEqual(['p1.jpg', 'p2.jpg', 'p3.jpg', 'p4.jpg', 'q1.jpg']);
    // Five first uploads plus q1: the dropped file was never sent and the failed one was not sent
    // again.
    expect(step.upload.calls).toHaveLength(6);
  });

  it('tells the page while an upload runs, and releases every upload and preview when it goes', async () => {
    const step = show(MediaQuestionWidget);
    expect(uploadsRunning()).toBe(false);
    step.pick(photos(2));
    expect(uploadsRunning()).toBe(true);
    await step.upload.succeed(0, 'https://files.example/u/p1.jpg');
    // One of two uploads is done, but p2 still runs, so the step as a whole still counts as
    // uploading.
    expect(uploadsRunning()).toBe(true);
    // Unmounting runs the effect's cleanup, which stops the watch and disposes of the model.
    step.view.unmount();
    expect(uploadsRunning()).toBe(false);
    expect(step.upload.calls[1]!.signal?.aborted).toBe(true);
    // The preview of the finished upload must be revoked as well as that of the aborted one. Both
    // lists are sorted because the order of revoking does not matter.
    expect(revoked.sort()).toEqual([...made].sort());
  });
});

describe('the document step', () => {
  it('takes every picked document; the tile comes back under five', async () => {
    const step = show(DocumentQuestionWidget, saved('a.pdf', 'b.pdf'));
    // With no limit, all seven join the two saved ones, giving nine rows; the tile hides because
    // nine is not under five.
    step.pick(Array.from({ length: 7 }, (_, i) => new File(['x'], `d${i + 1}.pdf`)));
    expect(step.rows()).toHaveLength(9);
    expect(step.tile()).toBeNull();
    // Failing d1 to d3 leaves six places, and closing the two saved files leaves four, so the tile
    // returns. The failed rows stay, hence seven rows.
    for (const i of [0, 1, 2]) await step.upload.fail(i, 'خطا');
    step.close('a.pdf');
    step.close('b.pdf');
    expect(step.rows()).toHaveLength(7);
    expect(step.tile()).not.toBeNull();
    // The saved answers left with their rows, and d4 to d7 are still uploading, so no answer
    // remains.
    expect(step.reported()).toEqual([]);
  });
});

describe('percentText', () => {
  it.each([
    [0, '0%'],
    [0.505, '51%'],
    // 7 of 100 bytes: 0.07 × 100 is a hair above 7 in floating point.
    [0.07, '7%'],
    [0.57, '57%'],
    [0.001, '1%'],
    [1, '100%'],
  ])('%d shows %s', (fraction, text) => {
    // Parts of a percent round up: 0.505 becomes 51%, and 0.001 already shows 1%.
    expect(percentText(fraction)).toBe(text);
  });
});
