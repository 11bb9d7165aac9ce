import type { LabCircuit } from '../model/types';

/** Faults per exercise, and answers offered for each. */
export const FAULTS_PER_EXERCISE = 3;
export const ANSWERS_OFFERED = 4;
/** Right at the first try, or after one wrong answer; a second wrong answer shows the fault. */
export const POINTS_FIRST_TRY = 2;
export const POINTS_SECOND_TRY = 1;
export const MAX_LAB_SCORE = FAULTS_PER_EXERCISE * POINTS_FIRST_TRY;

/** Where an exercise stands while one of its faults is open. */
interface OpenFault {
  /** The fault ids of this exercise, in the order they are set. */
  readonly faults: readonly string[];
  readonly index: number;
  /** Fault ids offered as answers, the right one among them. */
  readonly options: readonly string[];
  /** Answers already given wrong for this fault. */
  readonly wrong: readonly string[];
  readonly score: number;
}

export type ExerciseState =
  | (OpenFault & { readonly phase: 'finding' })
  | (OpenFault & {
      readonly phase: 'explained';
      /** Whether the last answer was the right one (false: shown after two wrong answers). */
      readonly solved: boolean;
    })
  | { readonly phase: 'done'; readonly faults: readonly string[]; readonly score: number };

/** A uniform number in [0, 1), as Math.random gives. */
export type Random = () => number;

function shuffled<T>(items: readonly T[], random: Random): T[] {
  const list = [...items];
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j]!, list[i]!];
  }
  return list;
}

function optionsFor(circuit: LabCircuit, fault: string, random: Random): string[] {
  const others = shuffled(
    circuit.faults.map((f) => f.id).filter((id) => id !== fault),
    random,
  ).slice(0, ANSWERS_OFFERED - 1);
  return shuffled([fault, ...others], random);
}

/** A new exercise: distinct faults drawn from the circuit's list, the first one set. */
export function startExercise(circuit: LabCircuit, random: Random): ExerciseState {
  const faults = shuffled(
    circuit.faults.map((f) => f.id),
    random,
  ).slice(0, FAULTS_PER_EXERCISE);
  return { phase: 'finding', faults, index: 0, options: optionsFor(circuit, faults[0]!, random), wrong: [], score: 0 };
}

/** The fault set now, while one is set. */
export function currentFault(state: ExerciseState): string | undefined {
  return state.phase === 'done' ? undefined : state.faults[state.index];
}

/** The learner names a fault. A repeated wrong answer, or one outside the list, changes nothing. */
export function answerFault(state: ExerciseState, answer: string): ExerciseState {
  if (state.phase !== 'finding' || !state.options.includes(answer) || state.wrong.includes(answer)) return state;
  if (answer === state.faults[state.index]) {
    const points = state.wrong.length === 0 ? POINTS_FIRST_TRY : POINTS_SECOND_TRY;
    return { ...state, phase: 'explained', score: state.score + points, solved: true };
  }
  const wrong = [...state.wrong, answer];
  return wrong.length >= 2 ? { ...state, phase: 'explained', wrong, solved: false } : { ...state, wrong };
}

/** On from an explained fault to the next one, or to the end. */
export function nextFault(state: ExerciseState, circuit: LabCircuit, random: Random): ExerciseState {
  if (state.phase !== 'explained') return state;
  const index = state.index + 1;
  if (index >= state.faults.length) return { phase: 'done', faults: state.faults, score: state.score };
  return {
    phase: 'finding',
    faults: state.faults,
    index,
    options: optionsFor(circuit, state.faults[index]!, random),
    wrong: [],
    score: state.score,
  };
}
