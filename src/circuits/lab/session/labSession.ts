import type { ExerciseState } from '../exercise/faultExercise';
import type { TerminalKey } from '../model/types';

export type Lead = 'red' | 'black';

/** What the learner has set up in the lab: where the meter's leads are, the open card, the exercise. */
export interface LabSession {
  /** The lead that a tap on a terminal places next. */
  readonly nextLead: Lead;
  readonly red?: TerminalKey;
  readonly black?: TerminalKey;
  /** The part whose card is open, by component name. */
  readonly card?: string;
  readonly exercise?: ExerciseState;
  /** The engine turned by hand until the cam holds the ignition's points open. */
  readonly pointsOpen?: boolean;
}

export type LabAction =
  /** A tap on a terminal: the next lead goes there, and the other lead is next. */
  | { readonly type: 'tapTerminal'; readonly terminal: TerminalKey }
  /** A lead placed from its list; undefined takes it off. */
  | { readonly type: 'placeLead'; readonly lead: Lead; readonly terminal: TerminalKey | undefined }
  | { readonly type: 'chooseLead'; readonly lead: Lead }
  | { readonly type: 'openCard'; readonly part: string }
  | { readonly type: 'closeCard' }
  /** The exercise as the flow has moved it (started, answered, on to the next fault). */
  | { readonly type: 'exercise'; readonly exercise: ExerciseState }
  | { readonly type: 'leaveExercise' }
  /** The engine turned by hand: the points held open, or back where they close. */
  | { readonly type: 'turnEngine'; readonly pointsOpen: boolean };

export const initialLabSession: LabSession = { nextLead: 'red' };

const other = (lead: Lead): Lead => (lead === 'red' ? 'black' : 'red');

export function labSessionReducer(session: LabSession, action: LabAction): LabSession {
  switch (action.type) {
    case 'tapTerminal':
      return { ...session, [session.nextLead]: action.terminal, nextLead: other(session.nextLead) };
    case 'placeLead':
      return { ...session, [action.lead]: action.terminal };
    case 'chooseLead':
      return { ...session, nextLead: action.lead };
    case 'openCard':
      return { ...session, card: action.part };
    case 'closeCard':
      return { ...session, card: undefined };
    case 'exercise':
      return { ...session, exercise: action.exercise };
    case 'leaveExercise':
      return { ...session, exercise: undefined };
    case 'turnEngine':
      return { ...session, pointsOpen: action.pointsOpen };
  }
}
