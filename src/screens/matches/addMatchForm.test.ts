/*
 * Checks the pure rules of a match form: which validity choices fit before the start, when
 * invitations expire, how a duration becomes minutes, and what is sent on or restored. Dates are
 * built by the module's own parser, so expected and computed times are both in local time and do
 * not depend on the machine's zone.
 */
import {
  convertDurationToMinutes,
  effectiveValidity,
  expirationText,
  filtersParams,
  matchStartOf,
  readSavedFilters,
  restoredChoices,
  serviceDate,
  trimDates,
} from './addMatchForm';

/**
 * The cast hides the undefined that matchStartOf returns for malformed text, so the days and times
 * given here must be well formed.
 */
const at = (day: string, time: string) => matchStartOf(day, time) as Date;

describe('trimDates', () => {
  const opened = at('2027-03-10', '10:00');
  it.each([
    ['H in the list keeps up to it', '15:00', [1, 2, 3, 4, 5, 6, 12, 24, 48], [1, 2, 3, 4, 5]],
    ['H short of the last keeps the first', '20:30', [1, 3, 6, 12, 24], [1]],
    ['H past the last keeps all', '10:00+3d', [1, 6, 24, 48], [1, 6, 24, 48]],
    ['an empty list stays empty', '15:00', [], []],
    ['H rounds down: 5 h 40 is 5', '15:40', [1, 5, 6], [1, 5]],
  ])('%s', (_case, start, dates, kept) => {
    // The "+3d" suffix is a marker of this table: it moves the start to 13 March, 72 hours after
    // opening and so past the last choice of 48. Other starts are clock times on the opening day;
    // 20:30 floors to 10 hours, which is no choice and below 24, so only the first is kept.
    const matchStart = start.endsWith('+3d') ? at('2027-03-13', '10:00') : at('2027-03-10', start);
    expect(trimDates(dates, matchStart, opened)).toEqual(kept);
  });

  it('counts the hours apart whichever comes first, and finds a choice by number', () => {
    // The start is two hours before the opening, and the absolute difference still gives 2.
    expect(trimDates([1, 2, 3], at('2027-03-10', '08:00'), opened)).toEqual([1, 2]);
    expect(trimDates(['1', '2', '3'] as unknown as number[], at('2027-03-10', '12:00'), opened)).toEqual([
      '1',
      '2',
    ]);
  });
});

describe('the expiry and the validity sent', () => {
  it('counts from the opening time and takes the last choice when none is chosen', () => {
    const opened = at('2027-03-10', '10:00');
    expect(expirationText(opened, effectiveValidity(undefined, [1, 2, 5]))).toBe('2027-03-10 15:00');
    // A chosen validity is used even when the list lacks it; 24 hours from 10:00 rolls over to the
    // next day.
    expect(expirationText(opened, effectiveValidity(24, [1, 2, 5]))).toBe('2027-03-11 10:00');
    expect(expirationText(opened, effectiveValidity(undefined, []))).toBe('');
  });
});

describe('convertDurationToMinutes', () => {
  it.each([
    ['1:30', 90],
    ['0:30', 30],
    ['10:00', 600],
    ['2:00', 120],
    ['0:05', 5],
  ])('%s is %i minutes', (text, minutes) => expect(convertDurationToMinutes(text)).toBe(minutes));
});

describe('the filters parameters', () => {
  const slot = { clubId: 3, courtId: 302, date: '2018-05-03', startTime: '18:30' };
  it('sends the day as DD-MM-YYYY, minutes, singles from the type code and the validity when there is one', () => {
    expect(serviceDate('2018-05-03')).toBe('03-05-2018');
    expect(filtersParams(slot, { duration: '1:30', genderID: 3, type: 'pairs' }, 5)).toEqual({
      duration: 90,
      genderID: 3,
      singles: false,
      date: '03-05-2018',
      startTime: '18:30',
      clubID: 3,
      courtId: 302,
      refreshSetMatch: undefined,
      validationDate: 5,
    });
    const singles = filtersParams(slot, { duration: '10:00', genderID: 1, type: 'singles' }, undefined);
    expect(singles).toMatchObject({ duration: 600, singles: true });
    // An absent key is checked separately because toEqual treats a key holding undefined as
    // missing.
    expect(singles).not.toHaveProperty('validationDate');
  });
});

describe('saved choices', () => {
  const saved = JSON.stringify({ gender: 'Mixed', genderID: 3, duration: '1:30', type: 'pairs' });
  it('restores gender and type, and the duration only when the slot allows it', () => {
    const record = readSavedFilters(saved);
    expect(record).toBeDefined();
    if (!record) return;
    const empty = { duration: '', genderID: -1, type: '' } as const;
    // "1:30" is not offered here, so the form's own empty duration stays while the other two
    // choices are restored.
    expect(restoredChoices(record, empty, ['1:00', '2:00'])).toEqual({
      duration: '',
      genderID: 3,
      type: 'pairs',
    });
    expect(restoredChoices(record, empty, ['1:00', '1:30'])).toEqual({
      duration: '1:30',
      genderID: 3,
      type: 'pairs',
    });
  });

  // "{" makes the parser throw, while "7" parses but is no object; both end in undefined.
  it.each([
    ['no JSON', '{'],
    ['no record', '7'],
    ['an unknown gender', JSON.stringify({ genderID: 4, duration: '1:00', type: 'pairs' })],
    ['a type that is no code', JSON.stringify({ genderID: 1, duration: '1:00', type: 'Doubles' })],
  ])('ignores %s', (_case, text) => expect(readSavedFilters(text)).toBeUndefined());
});
