import { items2Bank, items3Bank, items4Bank, itemsBank, tools2Bank, toolsBank } from '../../content/pictureBanks';
import {
  parts10Questions,
  parts2Questions,
  parts3Questions,
  parts4Questions,
  parts5Questions,
  parts6Questions,
  parts7Questions,
  parts8Questions,
  parts9Questions,
  partsQuestions,
} from '../../content/questions';
import type { PictureBankData, QuestionData } from '../../content/types';
import type { QuizName } from '../quizNames';
import { Question } from './Question';
import { QuestionImage } from './QuestionImage';
import { QuizBrain, type QuizBrainOptions } from './QuizBrain';

export const PICTURE_BANKS = {
  items: itemsBank,
  items2: items2Bank,
  items3: items3Bank,
  items4: items4Bank,
  tools: toolsBank,
  tools2: tools2Bank,
} as const satisfies Partial<Record<QuizName, PictureBankData>>;

export const QUESTION_BANKS = {
  parts: partsQuestions,
  parts2: parts2Questions,
  parts3: parts3Questions,
  parts4: parts4Questions,
  parts5: parts5Questions,
  parts6: parts6Questions,
  parts7: parts7Questions,
  parts8: parts8Questions,
  parts9: parts9Questions,
  parts10: parts10Questions,
} as const satisfies Partial<Record<QuizName, readonly QuestionData[]>>;

export type PictureQuizName = keyof typeof PICTURE_BANKS;
export type LevelQuizName = keyof typeof QUESTION_BANKS;

/** The entries of a picture quiz's bank, in bank order. */
export function pictureEntries(name: PictureQuizName): QuestionImage[] {
  return PICTURE_BANKS[name].bank.map((e) => new QuestionImage(e.name, e.description));
}

/** The entries of a level's bank, in bank order, texts exactly as stored. */
export function levelEntries(name: LevelQuizName): Question[] {
  return QUESTION_BANKS[name].map((q) => new Question(q.questionText, q.options, q.answer, q.explanation));
}

/**
 * Where the quiz screens get their banks. Each call makes a new `QuizBrain` with a drawing state
 * of its own, so a screen covered by another of the same quiz can never move the order that the
 * newer one asks from; the entries themselves are built once per quiz and shared, as they never change.
 */
export interface QuizBanks {
  picture(name: PictureQuizName): QuizBrain<QuestionImage>;
  level(name: LevelQuizName): QuizBrain<Question>;
}

export function createQuizBanks(options: QuizBrainOptions = {}): QuizBanks {
  const pictures = new Map<PictureQuizName, readonly QuestionImage[]>();
  const levels = new Map<LevelQuizName, readonly Question[]>();
  return {
    picture(name) {
      let entries = pictures.get(name);
      if (!entries) pictures.set(name, (entries = pictureEntries(name)));
      return new QuizBrain(entries, options);
    },
    level(name) {
      let entries = levels.get(name);
      if (!entries) levels.set(name, (entries = levelEntries(name)));
      return new QuizBrain(entries, options);
    },
  };
}
