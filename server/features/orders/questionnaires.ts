// Demo questionnaires. Each service's questionnaire is chosen by its sub-category; a few services have
// their own (the main nail service with branches, an empty one, a malformed one).

import { SERVICES } from '../catalogue/catalogue-data';
import { mediaPath } from '../catalogue/media';

type Json = Record<string, unknown>;

export interface OptionRecord {
  value: string;
  description?: string;
  nextQuestion?: number;
  /** A picture of the catalogue, for an "image" option ("" for none). */
  iconServiceId?: number;
  type?: 'normal' | 'image' | 'number';
}

export interface QuestionRecord {
  id: number;
  title: string;
  shortTitle: string;
  /** The text step's hint. */
  extra?: string;
  type: 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;
  values?: OptionRecord[];
  nextQuestion?: number;
  isRequired: 0 | 1;
}

const byTitle = (title: string) => SERVICES.find((s) => s.title === title)!.id;

const dateQuestion = (id: number): QuestionRecord => ({
  id,
  title: 'زمان مراجعه همیار را انتخاب کنید',
  shortTitle: 'زمان',
  type: 1,
  isRequired: 1,
});

const addressQuestion = (id: number): QuestionRecord => ({
  id,
  title: 'آدرس محل انجام خدمت را انتخاب کنید',
  shortTitle: 'آدرس',
  type: 5,
  isRequired: 1,
});

const notesQuestion = (id: number, required: 0 | 1): QuestionRecord => ({
  id,
  title: 'توضیحات تکمیلی خود را بنویسید',
  shortTitle: 'توضیحات',
  extra: 'مثلا طبقه چندم هستید یا آسانسور دارید؟',
  type: 2,
  isRequired: required,
});

/** Nails: a branch on the first question (one option skips the extras), every step kind from 1 to 6. */
export const NAIL_QUESTIONS: QuestionRecord[] = [
  {
    id: 11,
    title: 'کاشت برای دست است یا پا؟',
    shortTitle: 'محل کاشت',
    type: 3,
    isRequired: 1,
    values: [
      { value: 'دست', description: 'ده ناخن دست', nextQuestion: 12 },
      { value: 'پا', description: 'ده ناخن پا', nextQuestion: 13 },
      { value: 'دست و پا', type: 'number', nextQuestion: 12 },
    ],
  },
  {
    id: 12,
    title: 'چه خدمات دیگری نیاز دارید؟',
    shortTitle: 'خدمات جانبی',
    type: 4,
    isRequired: 0,
    values: [
      { value: 'لاک ژل', description: 'با رنگ دلخواه شما' },
      { value: 'طراحی روی ناخن', type: 'number', description: 'برای هر ناخن' },
      { value: 'ترمیم ناخن شکسته' },
    ],
  },
  { id: 13, title: 'برای چند نفر؟', shortTitle: 'تعداد نفرات', type: 6, isRequired: 1 },
  notesQuestion(14, 1),
  dateQuestion(15),
  addressQuestion(16),
];

/** Cleaning: picture options, an option that goes back to an earlier question, one whose target is unknown. */
export const CLEANING_QUESTIONS: QuestionRecord[] = [
  {
    id: 21,
    title: 'کدام قسمت‌ها نظافت شوند؟',
    shortTitle: 'قسمت‌ها',
    type: 4,
    isRequired: 1,
    values: [
      { value: 'آشپزخانه', type: 'image', iconServiceId: byTitle('نظافت منزل تا ۱۰۰ متر') },
      { value: 'سرویس بهداشتی', type: 'image', iconServiceId: byTitle('نظافت راه پله') },
      { value: 'اتاق خواب', type: 'image' },
      { value: 'پذیرایی', type: 'number', description: 'هر ۲۰ متر یک واحد' },
    ],
  },
  {
    id: 22,
    title: 'وسایل نظافت را چه کسی بیاورد؟',
    shortTitle: 'وسایل',
    type: 3,
    isRequired: 1,
    values: [
      { value: 'همیار بیاورد', description: 'هزینه جداگانه دارد' },
      { value: 'خودم دارم', nextQuestion: 999 },
      { value: 'می‌خواهم قسمت‌ها را تغییر دهم', nextQuestion: 21 },
    ],
  },
  { id: 23, title: 'عکس یا فیلم از محل بفرستید', shortTitle: 'تصاویر', type: 7, isRequired: 0 },
  { id: 24, title: 'مدارک لازم را بارگذاری کنید', shortTitle: 'مدارک', type: 8, isRequired: 0 },
  notesQuestion(25, 0),
  dateQuestion(26),
  addressQuestion(27),
];

/** Every other service: a question that leads to the date itself, then the notes and the address. */
export const GENERAL_QUESTIONS: QuestionRecord[] = [
  {
    id: 31,
    title: 'اولین بار است که این خدمت را سفارش می‌دهید؟',
    shortTitle: 'سابقه سفارش',
    type: 3,
    isRequired: 0,
    nextQuestion: 33,
    values: [{ value: 'بله' }, { value: 'خیر' }],
  },
  notesQuestion(32, 0),
  dateQuestion(33),
  addressQuestion(34),
];

/** A service without questions: its order opens on the summary. */
export const EMPTY_QUESTIONNAIRE_SERVICE = byTitle('شستشوی فرش ماشینی');
/** A service whose questionnaire the app cannot read (a question without its type). */
export const MALFORMED_QUESTIONNAIRE_SERVICE = byTitle('تعمیر برد پکیج');

function questionsOf(serviceId: number): QuestionRecord[] | 'malformed' {
  if (serviceId === EMPTY_QUESTIONNAIRE_SERVICE) return [];
  if (serviceId === MALFORMED_QUESTIONNAIRE_SERVICE) return 'malformed';
  const category = SERVICES.find((s) => s.id === serviceId)?.categoryId ?? 0;
  if (category >= 101 && category <= 103) return NAIL_QUESTIONS;
  if (category >= 701 && category <= 702) return CLEANING_QUESTIONS;
  return GENERAL_QUESTIONS;
}

export function findQuestionnaire(serviceId: number): QuestionRecord[] | 'malformed' | undefined {
  return SERVICES.some((s) => s.id === serviceId) ? questionsOf(serviceId) : undefined;
}

/** A questionnaire in the back-end's JSON shape, with absolute picture URLs under `origin`. */
export function questionnaireJson(questions: QuestionRecord[] | 'malformed', origin: string): Json[] {
  if (questions === 'malformed') {
    return [
      { id: 41, title: 'نوع پکیج', short_title: 'پکیج', type: 3, values: [] },
      { id: 42, title: 'مدل' },
    ];
  }
  return questions.map((q) => ({
    id: q.id,
    title: q.title,
    short_title: q.shortTitle,
    extra: q.extra ?? null,
    type: q.type,
    is_required: q.isRequired,
    next_question: q.nextQuestion ?? null,
    answers: [],
    values: (q.values ?? []).map((v, index) => ({
      id: index + 1,
      value: v.value,
      description: v.description ?? '',
      next_question: v.nextQuestion ?? null,
      icon: v.iconServiceId === undefined ? '' : `${origin}${mediaPath('services', v.iconServiceId)}`,
      type: v.type ?? 'normal',
    })),
  }));
}

/** The ids of a service's questions, to check the answers of its order. */
export function questionIdsOf(serviceId: number): Set<number> {
  const questions = findQuestionnaire(serviceId);
  return new Set(Array.isArray(questions) ? questions.map((q) => q.id) : []);
}
