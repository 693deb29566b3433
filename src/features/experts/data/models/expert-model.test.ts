/*
 * Checks how an expert's JSON becomes an ExpertModel, including its nested résumé records, and
 * which malformed values make the whole read throw. The last test covers the copy made when the
 * favourite flag changes.
 */
import { describe, expect, it } from 'vitest';
import { ExpertModel } from './expert-model';

/**
 * Mixes the forms the readers have to accept: is_verified is a number given as text,
 * marital_status is null, the degree has no dates, and the licence has no attachment.
 */
const expert = {
  id: 4,
  first_name: 'مینا',
  last_name: 'رضایی',
  marital_status: null,
  mobile: '09121112233',
  bio: 'ده سال سابقه در کاشت ناخن',
  avatar: 'http://127.0.0.1:8787/media/experts/4.svg',
  status: 'active',
  works: 120,
  is_fav: 0,
  is_verified: '1',
  start_date: '1398-6-1',
  services: [{ id: 15, title: 'کاشت ناخن' }],
  reviews: [{ id: 1, rate: 5, message: 'عالی' }],
  degree: { id: 1, degree: 'کارشناسی', field: 'طراحی', college: 'دانشگاه هنر', attachment: null },
  careers: [{ id: 2, position: 'ناخن کار', company: 'سالن رز', start: '1395', end: null }],
  licenses: [{ id: 3, title: 'مدرک فنی حرفه ای', organization: 'فنی و حرفه ای', date: '1396' }],
  achivments: [{ id: 5, title: 'رتبه اول مسابقه', organization: 'انجمن', date: '1399', attachment: 'x.pdf' }],
};

describe('ExpertModel.fromJson', () => {
  it('reads an expert with its résumé', () => {
    const model = ExpertModel.fromJson(expert);
    expect(model).toMatchObject({
      id: 4,
      firstName: 'مینا',
      maritalStatus: 'null',
      works: 120,
      isFav: 0,
      isVerified: 1,
      startDate: '1398-6-1',
    });
    // Absent "start" and null "end" both come out as undefined, unlike marital_status, whose null
    // becomes the text 'null'.
    expect(model.degree).toMatchObject({ degree: 'کارشناسی', start: undefined });
    expect(model.careers[0]).toMatchObject({ position: 'ناخن کار', end: undefined });
    expect(model.licenses[0]?.organization).toBe('فنی و حرفه ای');
    expect(model.achivments[0]?.title).toBe('رتبه اول مسابقه');
    expect(model.services[0]?.title).toBe('کاشت ناخن');
    expect(model.reviews[0]?.rate).toBe(5);
  });

  // One bad value deep in the résumé is enough to lose the whole expert. An empty list is not
  // taken as "no degree"; null is.
  it.each([
    ['a degree given as a list', { degree: [] }],
    ['a career field that is not a text', { careers: [{ id: 1, company: 3 }] }],
    ['works that are not whole', { works: '1.5' }],
  ])('fails on %s', (_, change) => {
    expect(() => ExpertModel.fromJson({ ...expert, ...change })).toThrow();
  });

  it('has no degree when "degree" is null', () => {
    expect(ExpertModel.fromJson({ ...expert, degree: null }).degree).toBeUndefined();
  });

  // toBe checks identity: the copy points at the same services and degree objects, so changing
  // those in place would show in both experts.
  it('changeFav gives a new expert sharing everything but the flag', () => {
    const model = ExpertModel.fromJson(expert);
    const faved = model.changeFav(1);
    expect(faved.isFav).toBe(1);
    expect(model.isFav).toBe(0);
    expect(faved.services).toBe(model.services);
    expect(faved.degree).toBe(model.degree);
    expect([faved.id, faved.firstName, faved.lastName]).toEqual([4, 'مینا', 'رضایی']);
  });
});
