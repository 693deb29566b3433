/*
 * Pins the message or pass of each profile field validator, then the error object that
 * `validateProfile` builds from them.
 */
import { describe, expect, it } from 'vitest';
import { profileValidators, validateProfile } from './profile-validators';

describe('profileValidators', () => {
  // Names are measured by raw length without trimming, so three spaces pass. The e-mail pattern is
  // anchored at the start but not at the end: a leading space fails, while text after a complete
  // address passes.
  it.each([
    ['firstName', 'ab', 'لطفا نام خود را وارد کنید'],
    ['firstName', 'abc', undefined],
    ['firstName', '   ', undefined],
    ['lastName', 'رض', 'لطفا نام خانوادگی خود را وارد کنید'],
    ['lastName', 'رضا', undefined],
    ['email', '', undefined],
    ['email', 'ab', 'ایمیل وارد شده نامعتبر است'],
    ['email', 'a@b.c', undefined],
    ['email', 'maryam@example.com', undefined],
    ['email', 'Maryam.A+1@mail2.co', undefined],
    ['email', 'maryam@example.com and more', undefined],
    ['email', 'maryam.example.com', 'ایمیل وارد شده نامعتبر است'],
    ['email', 'maryam@example', 'ایمیل وارد شده نامعتبر است'],
    ['email', ' maryam@example.com', 'ایمیل وارد شده نامعتبر است'],
    ['email', 'مریم@example.com', 'ایمیل وارد شده نامعتبر است'],
  ] as const)('%s %j gives %j', (field, text, message) => {
    expect(profileValidators[field](text)).toBe(message);
  });
});

describe('validateProfile', () => {
  it('gives the message of every invalid field and nothing for valid ones', () => {
    // A valid field gets no entry, so an empty object means the whole form passed.
    expect(validateProfile({ firstName: 'ab', lastName: 'abc', email: 'ab' })).toEqual({
      firstName: 'لطفا نام خود را وارد کنید',
      email: 'ایمیل وارد شده نامعتبر است',
    });
    expect(validateProfile({ firstName: 'abc', lastName: 'abc', email: '' })).toEqual({});
  });
});
