import { describe, expect, it } from 'vitest';
import { PICTURE_BANKS, QUESTION_BANKS } from '../model/quizBrains';
import { BANK_SIZES } from './questionRef';

describe('bank sizes', () => {
  it('match the banks', () => {
    const actual = {
      ...Object.fromEntries(Object.entries(QUESTION_BANKS).map(([name, bank]) => [name, bank.length])),
      ...Object.fromEntries(Object.entries(PICTURE_BANKS).map(([name, data]) => [name, data.bank.length])),
    };
    expect(actual).toEqual(BANK_SIZES);
  });
});
