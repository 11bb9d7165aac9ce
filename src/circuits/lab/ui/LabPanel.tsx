import { useEffect, useId, useState } from 'react';
import { ENGINE_TEXTS, EXERCISE_TEXTS, LAB_TEXTS, METER_TEXTS } from '../content/labTexts';
import { MAX_LAB_SCORE, currentFault } from '../exercise/faultExercise';
import { faultAnswer, faultProof, formatVolts, meterTerminals, terminalName } from '../model/readings';
import type { Lead } from '../session/labSession';
import styles from './Lab.module.css';
import { MeterFace } from './MeterFace';
import type { CircuitLab } from './useCircuitLab';

const fill = (text: string, values: Record<string, string | number>) =>
  text.replace(/\{(\w+)\}/g, (whole, key: string) => (key in values ? String(values[key]) : whole));

type Drawer = 'colours' | 'parts' | 'answers';

/**
 * The lab's tools above the diagram, kept short so the diagram stays in view: the meter with its
 * two leads, then a row that opens the wire colours, the parts or the exercise's answers.
 */
export function LabPanel({ lab }: { lab: CircuitLab }) {
  const [open, setOpen] = useState<Drawer>();
  const toggle = (drawer: Drawer) => setOpen((now) => (now === drawer ? undefined : drawer));
  // Each new fault starts with its answers folded away, so the diagram is in view while measuring.
  const faultIndex = lab.session.exercise?.phase === 'done' ? -1 : lab.session.exercise?.index;
  useEffect(() => setOpen((now) => (now === 'answers' ? undefined : now)), [faultIndex]);
  return (
    <section className={styles.panel} aria-label="Circuit lab">
      <Meter lab={lab} />
      <div className={styles.row}>
        <NextLead lab={lab} />
        <TurnEngine lab={lab} />
        {!lab.session.exercise && (
          <button type="button" className={styles.primary} onClick={lab.start}>
            {EXERCISE_TEXTS.start}
          </button>
        )}
        <button type="button" aria-expanded={open === 'colours'} onClick={() => toggle('colours')}>
          Colours
        </button>
        <button type="button" aria-expanded={open === 'parts'} onClick={() => toggle('parts')}>
          Parts
        </button>
      </div>
      {open === 'colours' && <Legend lab={lab} />}
      {open === 'parts' && <PartList lab={lab} />}
      <Exercise lab={lab} answersOpen={open === 'answers'} onAnswers={() => toggle('answers')} />
    </section>
  );
}

function Meter({ lab }: { lab: CircuitLab }) {
  const { model, session, reading } = lab;
  const terminals = meterTerminals(model);
  const display = reading === undefined ? '- - -' : formatVolts(reading).replace(' V', '');
  const spoken =
    reading === undefined || !session.red || !session.black
      ? METER_TEXTS.unplaced
      : fill(METER_TEXTS.reading, {
          volts: formatVolts(reading),
          red: terminalName(model, session.red),
          black: terminalName(model, session.black),
        });
  return (
    <div className={styles.meterRow}>
      <MeterFace display={display} />
      <div className={styles.leads}>
        {(['red', 'black'] as const).map((lead) => (
          <LeadPicker key={lead} lead={lead} lab={lab} terminals={terminals} />
        ))}
      </div>
      <p className={styles.reading} aria-live="polite" data-testid="meter-reading">
        {spoken}
      </p>
    </div>
  );
}

function NextLead({ lab }: { lab: CircuitLab }) {
  const next = lab.session.nextLead;
  return (
    <button
      type="button"
      className={`${styles.nextLead} ${styles[next]}`}
      aria-label={next === 'red' ? METER_TEXTS.nextRed : METER_TEXTS.nextBlack}
      onClick={() => lab.dispatch({ type: 'chooseLead', lead: next === 'red' ? 'black' : 'red' })}
    >
      Next: {next}
    </button>
  );
}

/** For a circuit with points: holds them open, as turning the engine by hand would. */
function TurnEngine({ lab }: { lab: CircuitLab }) {
  const hintId = useId();
  if (!lab.model.circuit.parts.some((p) => p.kind === 'breaker')) return null;
  const open = lab.session.pointsOpen === true;
  return (
    <>
      <button
        type="button"
        aria-pressed={open}
        aria-describedby={hintId}
        className={styles.pressable}
        onClick={() => lab.dispatch({ type: 'turnEngine', pointsOpen: !open })}
      >
        {ENGINE_TEXTS.pointsOpen}
      </button>
      <span id={hintId} hidden>
        {ENGINE_TEXTS.hint}
      </span>
    </>
  );
}

function LeadPicker({ lead, lab, terminals }: { lead: Lead; lab: CircuitLab; terminals: readonly string[] }) {
  const id = useId();
  const value = lab.session[lead] ?? '';
  return (
    <div className={styles.picker}>
      <label htmlFor={id} className={styles[lead]}>
        {lead === 'red' ? METER_TEXTS.red : METER_TEXTS.black}
      </label>
      <select
        id={id}
        value={value}
        onChange={(e) => lab.dispatch({ type: 'placeLead', lead, terminal: e.target.value || undefined })}
      >
        <option value="">Not placed</option>
        {terminals.map((key) => (
          <option key={key} value={key}>
            {terminalName(lab.model, key)}
          </option>
        ))}
      </select>
    </div>
  );
}

function Legend({ lab }: { lab: CircuitLab }) {
  return (
    <div className={styles.legend}>
      <ul>
        {LAB_TEXTS[lab.model.circuit.name].legend.map((entry) => (
          <li key={entry.color}>
            <span className={`${styles.swatch} ${styles[entry.color]}`} aria-hidden="true" />
            <span>
              <b>{entry.color}</b>: {entry.text}
            </span>
          </li>
        ))}
      </ul>
      {[...lab.model.netlist.terminals.values()].some((t) => t.highTension) && (
        <p className={styles.note}>{METER_TEXTS.highTension}</p>
      )}
    </div>
  );
}

function PartList({ lab }: { lab: CircuitLab }) {
  const texts = LAB_TEXTS[lab.model.circuit.name].parts;
  return (
    <div className={styles.legend}>
      <ul className={styles.partList}>
        {lab.model.circuit.parts
          .filter((p) => !lab.model.circuit.switches.includes(p.sprite))
          .map((p) => (
            <li key={p.sprite}>
              <button type="button" onClick={() => lab.dispatch({ type: 'openCard', part: p.sprite })}>
                {texts[p.sprite]?.name ?? p.sprite}
              </button>
            </li>
          ))}
      </ul>
    </div>
  );
}

function Exercise({ lab, answersOpen, onAnswers }: { lab: CircuitLab; answersOpen: boolean; onAnswers: () => void }) {
  const { model, session, dispatch, best } = lab;
  const exercise = session.exercise;
  const bestText =
    best === undefined ? null : (
      <p className={styles.best} data-testid="lab-best">
        {fill(EXERCISE_TEXTS.best, { score: best, max: MAX_LAB_SCORE })}
      </p>
    );
  if (!exercise) return null;
  if (exercise.phase === 'done')
    return (
      <div className={styles.exercise} role="status">
        <p className={styles.score} data-testid="lab-score">
          {fill(EXERCISE_TEXTS.score, { score: exercise.score, max: MAX_LAB_SCORE })}
        </p>
        {bestText}
        <div className={styles.row}>
          <button type="button" className={styles.primary} onClick={lab.start}>
            {EXERCISE_TEXTS.start}
          </button>
          <button type="button" onClick={() => dispatch({ type: 'leaveExercise' })}>
            {EXERCISE_TEXTS.stop}
          </button>
        </div>
      </div>
    );
  const faultId = currentFault(exercise)!;
  const fault = model.circuit.faults.find((f) => f.id === faultId)!;
  const last = exercise.index + 1 >= exercise.faults.length;
  const showAnswers = answersOpen || exercise.phase === 'explained' || exercise.wrong.length > 0;
  return (
    <div className={styles.exercise} data-testid="fault-exercise" data-fault={faultId}>
      <div className={styles.row}>
        <p className={styles.progress}>
          Fault {exercise.index + 1} of {exercise.faults.length}
        </p>
        {exercise.phase === 'finding' && (
          <button type="button" className={styles.primary} aria-expanded={showAnswers} onClick={onAnswers}>
            {EXERCISE_TEXTS.name}
          </button>
        )}
      </div>
      {exercise.phase === 'finding' && !showAnswers && <p className={styles.note}>{EXERCISE_TEXTS.intro}</p>}
      {showAnswers && (
        <fieldset className={styles.options} disabled={exercise.phase !== 'finding'}>
          <legend>{EXERCISE_TEXTS.question}</legend>
          {exercise.options.map((id) => (
            <button
              key={id}
              type="button"
              className={styles.option}
              aria-disabled={exercise.wrong.includes(id) || undefined}
              data-wrong={exercise.wrong.includes(id) || undefined}
              data-right={(exercise.phase === 'explained' && id === faultId) || undefined}
              onClick={() => lab.answer(id)}
            >
              {faultAnswer(model, id)}
            </button>
          ))}
        </fieldset>
      )}
      <div role="status" className={styles.feedback} data-testid="fault-feedback">
        {exercise.phase === 'finding' && exercise.wrong.length > 0 && <p>{EXERCISE_TEXTS.wrongOnce}</p>}
        {exercise.phase === 'explained' && (
          <>
            <p>
              <b>
                {exercise.solved
                  ? EXERCISE_TEXTS.right
                  : fill(EXERCISE_TEXTS.wrongTwice, { answer: faultAnswer(model, faultId) })}
              </b>
            </p>
            <p>{faultProof(model, fault)}</p>
          </>
        )}
      </div>
      <div className={styles.row}>
        {exercise.phase === 'explained' && (
          <button type="button" className={styles.primary} onClick={lab.next}>
            {last ? EXERCISE_TEXTS.finish : EXERCISE_TEXTS.next}
          </button>
        )}
        <button type="button" onClick={() => dispatch({ type: 'leaveExercise' })}>
          {EXERCISE_TEXTS.stop}
        </button>
      </div>
    </div>
  );
}
