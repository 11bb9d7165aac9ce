/*
 * Exercises the fault-finding state machine on the `horn` circuit, from drawing the faults to the
 * final score. The helpers supply repeatable random numbers, pick wrong answers and play whole
 * exercises, so no test depends on chance. State passes from call to call by reassignment:
 * `answerFault` settles the current fault, and only then does `nextFault` move on.
 */
import { describe, expect, it } from 'vitest';
import { labCircuits } from '../circuits';
import {
  ANSWERS_OFFERED,
  FAULTS_PER_EXERCISE,
  MAX_LAB_SCORE,
  answerFault,
  currentFault,
  nextFault,
  startExercise,
  type ExerciseState,
} from './faultExercise';

const circuit = labCircuits.horn;

/** A repeatable stand-in for Math.random. */
function seeded(seed: number) {
  // The closure keeps its state in `seed`. A start from 1 to 2147483646 stays in that range, so
  // results are at least 0 and below 1; seed 7 steps to 117649 and yields 117648 / 2147483646.
  return () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
}

const wrongOption = (s: ExerciseState, skip: readonly string[] = []) =>
  s.phase === 'done' ? '' : s.options.find((o) => o !== currentFault(s) && !skip.includes(o))!;

/** Plays a whole exercise: for each fault, `wrongFirst` wrong answers before the right one. */
function play(wrongFirst: readonly number[], random = seeded(7)): ExerciseState {
  let s = startExercise(circuit, random);
  for (const wrongs of wrongFirst) {
    const tried: string[] = [];
    for (let i = 0; i < wrongs; i++) {
      const w = wrongOption(s, tried);
      tried.push(w);
      s = answerFault(s, w);
    }
    // Two wrong answers already leave the phase at `explained`, so the right answer is given only
    // while the fault is open.
    if (s.phase === 'finding') s = answerFault(s, currentFault(s)!);
    s = nextFault(s, circuit, random);
  }
  return s;
}

describe('a fault exercise', () => {
  it('sets distinct faults of the circuit and offers the right answer among others', () => {
    const s = startExercise(circuit, seeded(3));
    expect(new Set(s.faults).size).toBe(FAULTS_PER_EXERCISE);
    // Throwing here also narrows the union type, which makes `s.options` accessible below.
    if (s.phase !== 'finding') throw new Error('not finding');
    expect(s.options).toHaveLength(ANSWERS_OFFERED);
    expect(new Set(s.options).size).toBe(ANSWERS_OFFERED);
    expect(s.options).toContain(currentFault(s));
    expect(s.options.every((o) => circuit.faults.some((f) => f.id === o))).toBe(true);
  });

  it.each([
    ['every fault at the first try', [0, 0, 0], MAX_LAB_SCORE],
    ['one fault at the second try', [0, 1, 0], MAX_LAB_SCORE - 1],
    ['one fault missed twice', [2, 0, 0], MAX_LAB_SCORE - 2],
    ['all missed', [2, 2, 2], 0],
  ])('scores %s', (_, wrongFirst, score) => {
    const s = play(wrongFirst);
    expect(s).toMatchObject({ phase: 'done', score });
  });

  it('explains the fault after a second wrong answer, unsolved', () => {
    let s = startExercise(circuit, seeded(5));
    const first = wrongOption(s);
    s = answerFault(s, first);
    expect(s.phase).toBe('finding');
    s = answerFault(s, wrongOption(s, [first]));
    expect(s).toMatchObject({ phase: 'explained', solved: false, score: 0 });
  });

  it.each([
    ['the same wrong answer twice', (s: ExerciseState) => [wrongOption(s), wrongOption(s)]],
    ['an answer that is not offered', () => ['noSuchFault']],
  ])('ignores %s', (_, answers) => {
    let s = startExercise(circuit, seeded(9));
    // Both picks are made from the same starting state, so `wrongOption` returns the same id
    // twice.
    const [first, ...rest] = answers(s);
    s = answerFault(s, first!);
    const before = s;
    for (const a of rest) s = answerFault(s, a);
    expect(s).toBe(before);
  });

  it('takes no answer once explained and no step on while a fault is still open', () => {
    const random = seeded(11);
    let s = startExercise(circuit, random);
    // `toBe` compares identity: a refused step must return the very same state object, not an
    // equal copy.
    expect(nextFault(s, circuit, random)).toBe(s);
    s = answerFault(s, currentFault(s)!);
    expect(answerFault(s, wrongOption(s))).toBe(s);
  });
});
