import { describe, expect, it } from 'vitest';
import { newQuizBrain, picturePath, QUIZ_CATALOGUE, quizDefinition } from './catalogue';
import { createQuizBanks } from './model/quizBrains';
import { QUIZ_NAMES, type QuizName } from './quizNames';

describe('best-score keys', () => {
  it('are "_" + name + "_highScore" for all sixteen, each under its own name', () => {
    for (const name of QUIZ_NAMES) {
      expect(quizDefinition(name).name).toBe(name);
      expect(quizDefinition(name).scoreKey).toBe(`_${name}_highScore`);
    }
    expect(new Set(Object.values(QUIZ_CATALOGUE).map((s) => s.scoreKey)).size).toBe(16);
  });

  it.each([
    ['items4', '_items4_highScore'],
    ['parts', '_parts_highScore'],
    ['parts10', '_parts10_highScore'],
    ['tools2', '_tools2_highScore'],
  ] as const)('%s stores under %s', (name, key) => {
    expect(quizDefinition(name).scoreKey).toBe(key);
  });
});

describe('next quiz', () => {
  function chainFrom(start: QuizName, steps: number): QuizName[] {
    const chain = [start];
    for (let i = 0; i < steps; i++) chain.push(quizDefinition(chain[chain.length - 1]!).nextQuiz);
    return chain;
  }

  it('leads the picture quizzes into the levels and the levels up to Level 10, which repeats', () => {
    expect(chainFrom('tools', 17)).toEqual([
      'tools',
      'tools2',
      'items',
      'items2',
      'items3',
      'items4',
      'parts',
      'parts2',
      'parts3',
      'parts4',
      'parts5',
      'parts6',
      'parts7',
      'parts8',
      'parts9',
      'parts10',
      'parts10',
      'parts10',
    ]);
  });

  it('is offered as "Next Level", except on Level 10, where it is "Play Again"', () => {
    for (const name of QUIZ_NAMES)
      expect(quizDefinition(name).nextLabel).toBe(name === 'parts10' ? 'Play Again' : 'Next Level');
  });
});

describe('picture quizzes', () => {
  it.each([
    ['items', 'Spark plug', 'assets/ItemsImages/Spark plug.jpg'],
    ['items2', 'Mass Air Flow Sensor (MAF)', 'assets/ItemsImages/Mass Air Flow Sensor (MAF).jpg'],
    ['items4', 'Alternator', 'assets/Alternator.jpg'],
    ['tools2', 'Heat shrink tubing', 'assets/ToolsImages/Heat shrink tubing.png'],
  ] as const)('%s finds "%s" at %s', (name, item, path) => {
    const quiz = quizDefinition(name);
    if (quiz.kind !== 'picture') throw new Error(`${name} is a picture quiz`);
    expect(quiz.strip).toContain(item);
    expect(picturePath(quiz.pictureFolder, item)).toBe(path);
  });

  it('calls items4 "Utensils - 1" on its bar and "Utensils 1" in its dialog', () => {
    expect(quizDefinition('items4')).toMatchObject({
      kind: 'picture',
      title: 'Utensils - 1',
      dialogTitle: 'Utensils 1',
    });
  });
});

describe('kinds', () => {
  it('makes the ten levels multiple choice and the six others picture quizzes', () => {
    for (const name of QUIZ_NAMES) {
      const quiz = quizDefinition(name);
      expect(quiz.kind).toBe(name.startsWith('parts') ? 'multipleChoice' : 'picture');
      expect(newQuizBrain(createQuizBanks(), quiz).questionBank[0]).toHaveProperty(
        quiz.kind === 'picture' ? 'name' : 'answer',
      );
    }
  });
});
