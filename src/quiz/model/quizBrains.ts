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
import { QuizBrain } from './QuizBrain';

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

// One bank object per quiz for the whole run, shared by every screen of that quiz.
const pictureBrains = new Map<PictureQuizName, QuizBrain<QuestionImage>>();
const levelBrains = new Map<LevelQuizName, QuizBrain<Question>>();

/** The `quizBrain` of a picture quiz, created on first use. */
export function pictureQuizBrain(name: PictureQuizName): QuizBrain<QuestionImage> {
  let brain = pictureBrains.get(name);
  if (!brain) {
    brain = new QuizBrain(pictureEntries(name));
    pictureBrains.set(name, brain);
  }
  return brain;
}

/** The `quizBrain` of a multiple-choice level, created on first use. */
export function levelQuizBrain(name: LevelQuizName): QuizBrain<Question> {
  let brain = levelBrains.get(name);
  if (!brain) {
    brain = new QuizBrain(levelEntries(name));
    levelBrains.set(name, brain);
  }
  return brain;
}
