import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { useServices } from '../../../app/servicesContext';
import { log } from '../../../platform/log';
import { labCircuits } from '../circuits';
import {
  answerFault,
  currentFault,
  nextFault,
  startExercise,
  type ExerciseState,
  type Random,
} from '../exercise/faultExercise';
import { readLabBest, storeLabBest } from '../exercise/labScore';
import { createLabModel, type LabModel, type LabSolution } from '../model/labModel';
import type { FaultCase, LabCircuitName, LabInputs } from '../model/types';
import { initialLabSession, labSessionReducer, type LabAction, type LabSession } from '../session/labSession';

export interface CircuitLab {
  readonly model: LabModel;
  readonly session: LabSession;
  readonly dispatch: (action: LabAction) => void;
  /** The fault set by the exercise now, if any. */
  readonly fault: FaultCase | undefined;
  /** The circuit as the model solves it now, fault included. */
  readonly solution: LabSolution;
  /** The switches as the learner set them, with the lab's own settings (the points held open). */
  readonly inputs: LabInputs;
  /** Volts between the leads, once both are on a terminal. */
  readonly reading: number | undefined;
  /** The stored best lab score of this circuit, once read. */
  readonly best: number | undefined;
  readonly start: () => void;
  readonly answer: (fault: string) => void;
  readonly next: () => void;
}

/**
 * The lab's state for one open circuit: the meter's leads, the open card and the exercise, with
 * everything the model derives from them and from the switches the learner has set.
 */
export function useCircuitLab(name: LabCircuitName, inputs: LabInputs, random: Random = Math.random): CircuitLab {
  const model = useMemo(() => createLabModel(labCircuits[name]), [name]);
  const [session, dispatch] = useReducer(labSessionReducer, initialLabSession);
  const [best, setBest] = useState<number>();
  const { preferences } = useServices();
  const pointsOpen = session.pointsOpen === true;
  const inputKey = `${[...inputs.closed].sort().join('+')}|${inputs.flasherOn ? 'on' : 'off'}|${pointsOpen}`;
  // The inputs as of their last real change, so a new array with the same switches solves nothing again.
  const stableInputs = useMemo(() => ({ ...inputs, pointsOpen }), [inputKey]); // eslint-disable-line react-hooks/exhaustive-deps

  const faultId = session.exercise ? currentFault(session.exercise) : undefined;
  const fault = model.circuit.faults.find((f) => f.id === faultId);
  const solution = useMemo(() => model.solve(stableInputs, fault), [model, stableInputs, fault]);
  const reading = useMemo(
    () => (session.red && session.black ? model.measure(stableInputs, fault, session.red, session.black) : undefined),
    [model, stableInputs, fault, session.red, session.black],
  );

  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    void preferences
      .getInstance()
      .then((store) => alive.current && setBest(readLabBest(store, name)))
      .catch((error: unknown) => log(`Lab: best score unavailable (${String(error)})`));
    return () => {
      alive.current = false;
    };
  }, [name, preferences]);

  const exercise = session.exercise;
  const saveIfDone = useCallback(
    (state: ExerciseState) => {
      if (state.phase !== 'done') return;
      void preferences
        .getInstance()
        .then(async (store) => {
          await storeLabBest(store, name, state.score);
          if (alive.current) setBest(readLabBest(store, name));
        })
        .catch((error: unknown) => log(`Lab: best score not stored (${String(error)})`));
    },
    [name, preferences],
  );

  const start = useCallback(
    () => dispatch({ type: 'exercise', exercise: startExercise(model.circuit, random) }),
    [model, random],
  );
  const answer = useCallback(
    (id: string) => exercise && dispatch({ type: 'exercise', exercise: answerFault(exercise, id) }),
    [exercise],
  );
  const next = useCallback(() => {
    if (!exercise) return;
    const moved = nextFault(exercise, model.circuit, random);
    dispatch({ type: 'exercise', exercise: moved });
    saveIfDone(moved);
  }, [exercise, model, random, saveIfDone]);

  return { model, session, dispatch, fault, solution, inputs: stableInputs, reading, best, start, answer, next };
}
