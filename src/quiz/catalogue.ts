import type { QuizBrain } from './model/QuizBrain';
import { PICTURE_BANKS, type LevelQuizName, type PictureQuizName, type QuizBanks } from './model/quizBrains';
import { scoreKey, SHARED_HIGH_SCORE_KEY, type QuizName } from './quizNames';

export { SHARED_HIGH_SCORE_KEY };

export type QuizKind = 'picture' | 'multipleChoice';

/** Where a picture quiz keeps its pictures: prefix + name + extension, the name unchanged. */
export interface PictureFolder {
  readonly prefix: string;
  readonly extension: string;
}

interface QuizDefinitionBase {
  readonly name: QuizName;
  /** Label of the progress bar. */
  readonly title: string;
  /** Title of the Game Over dialog. */
  readonly dialogTitle: string;
  /** Preference key of the quiz's best score. */
  readonly scoreKey: string;
  /** Opened by the end-panel button after a game of 8 points or more. */
  readonly nextQuiz: QuizName;
  readonly nextLabel: string;
}

export interface PictureQuizDefinition extends QuizDefinitionBase {
  readonly kind: 'picture';
  readonly name: PictureQuizName;
  readonly pictureFolder: PictureFolder;
  /** Thirteen names left to right: the ten bank entries and three distractors. */
  readonly strip: readonly string[];
}

export interface MultipleChoiceQuizDefinition extends QuizDefinitionBase {
  readonly kind: 'multipleChoice';
  readonly name: LevelQuizName;
}

export type QuizDefinition = PictureQuizDefinition | MultipleChoiceQuizDefinition;

const NEXT_LEVEL = 'Next Level';
const ITEMS_FOLDER: PictureFolder = { prefix: 'assets/ItemsImages/', extension: '.jpg' };
const TOOLS_FOLDER: PictureFolder = { prefix: 'assets/ToolsImages/', extension: '.png' };
const UTENSILS_FOLDER: PictureFolder = { prefix: 'assets/', extension: '.jpg' };

function pictureQuiz(
  name: PictureQuizName,
  title: string,
  dialogTitle: string,
  pictureFolder: PictureFolder,
  nextQuiz: QuizName,
): PictureQuizDefinition {
  return {
    kind: 'picture',
    name,
    title,
    dialogTitle,
    scoreKey: scoreKey(name),
    pictureFolder,
    strip: PICTURE_BANKS[name].strip,
    nextQuiz,
    nextLabel: NEXT_LEVEL,
  };
}

function level(
  name: LevelQuizName,
  n: number,
  nextQuiz: LevelQuizName,
  nextLabel = NEXT_LEVEL,
): MultipleChoiceQuizDefinition {
  return {
    kind: 'multipleChoice',
    name,
    title: `Level ${n}`,
    dialogTitle: `Level ${n}`,
    scoreKey: scoreKey(name),
    nextQuiz,
    nextLabel,
  };
}

/** The sixteen quizzes. The picture quizzes chain into the levels; the last level repeats itself. */
export const QUIZ_CATALOGUE: Readonly<Record<QuizName, QuizDefinition>> = {
  items: pictureQuiz('items', 'Items 1', 'Items 1', ITEMS_FOLDER, 'items2'),
  items2: pictureQuiz('items2', 'Items 2', 'Items 2', ITEMS_FOLDER, 'items3'),
  items3: pictureQuiz('items3', 'Items 3', 'Items 3', ITEMS_FOLDER, 'items4'),
  items4: pictureQuiz('items4', 'Utensils - 1', 'Utensils 1', UTENSILS_FOLDER, 'parts'),
  tools: pictureQuiz('tools', 'Tools 1', 'Tools 1', TOOLS_FOLDER, 'tools2'),
  tools2: pictureQuiz('tools2', 'Tools 2', 'Tools 2', TOOLS_FOLDER, 'items'),
  parts: level('parts', 1, 'parts2'),
  parts2: level('parts2', 2, 'parts3'),
  parts3: level('parts3', 3, 'parts4'),
  parts4: level('parts4', 4, 'parts5'),
  parts5: level('parts5', 5, 'parts6'),
  parts6: level('parts6', 6, 'parts7'),
  parts7: level('parts7', 7, 'parts8'),
  parts8: level('parts8', 8, 'parts9'),
  parts9: level('parts9', 9, 'parts10'),
  parts10: level('parts10', 10, 'parts10', 'Play Again'),
};

/** The catalogue record of quiz `name`. */
export function quizDefinition(name: QuizName): QuizDefinition {
  return QUIZ_CATALOGUE[name];
}

/** A new bank of `quiz` from `banks`, with a drawing state of its own. */
export function newQuizBrain(banks: QuizBanks, quiz: QuizDefinition): QuizBrain {
  return quiz.kind === 'picture' ? banks.picture(quiz.name) : banks.level(quiz.name);
}

/** The picture of item `itemName` in a picture quiz, e.g. "assets/ItemsImages/Spark plug.jpg". */
export function picturePath(folder: PictureFolder, itemName: string): string {
  return `${folder.prefix}${itemName}${folder.extension}`;
}
