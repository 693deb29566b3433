// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { checkBirthDate } from './birth-date';

// Noon of 1403-1-1 in Tehran.
const NOWRUZ_1403 = new Date('2024-03-20T08:30:00Z');

describe('checkBirthDate', () => {
  it.each([
    ['1370-5-12', 'ok'],
    ['1370-05-12', 'ok'],
    ['1399-12-30', 'ok'], // Esfand of a leap year has 30 days
    ['1403-1-1', 'ok'], // today
    ['1402-12-30', 'invalid'], // not a leap year
    ['1370-7-31', 'invalid'], // the second half of the year has 30-day months
    ['1370-13-1', 'invalid'],
    ['1370-0-10', 'invalid'],
    ['1370/5/12', 'invalid'],
    ['70-5-12', 'invalid'],
    ['1370-5-12 ', 'invalid'],
    ['1403-1-2', 'future'],
    ['1450-1-1', 'future'],
  ])('%j is %s', (text, result) => {
    expect(checkBirthDate(text, NOWRUZ_1403)).toBe(result);
  });

  // Today is Tehran's day, which the machine's own zone may not share around Tehran's midnight.
  describe.each(['UTC', 'Pacific/Pago_Pago', 'Asia/Tokyo'])('on a machine in %s', (zone) => {
    const machineZone = process.env.TZ;
    beforeEach(() => {
      process.env.TZ = zone;
    });
    afterEach(() => {
      if (machineZone === undefined) delete process.env.TZ;
      else process.env.TZ = machineZone;
    });

    it.each([
      ['2026-12-21T20:29:59Z', '1405-9-30', 'ok'], // 23:59:59 in Tehran
      ['2026-12-21T20:29:59Z', '1405-10-1', 'future'],
      ['2026-12-21T20:30:00Z', '1405-10-1', 'ok'], // midnight in Tehran
      ['2026-12-21T21:00:00Z', '1405-10-01', 'ok'], // still 2026-12-21 in UTC
      ['2026-12-21T21:00:00Z', '1405-10-2', 'future'],
    ])('at %s, %j is %s', (instant, text, result) => {
      expect(checkBirthDate(text, new Date(instant))).toBe(result);
    });
  });
});
