import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { PreferenceStore } from '../../../platform/preferences/types';
import { renderApp, testServices } from '../../../test/appHarness';
import { LAB_TEXTS } from '../content/labTexts';
import { labScoreKey } from '../exercise/labScore';
import type { LabCircuitName, LabInputs } from '../model/types';
import { LabPanel } from './LabPanel';
import { PartCard } from './PartCard';
import { useCircuitLab } from './useCircuitLab';

let stored: Map<string, number>;
let services: ReturnType<typeof testServices>;
beforeEach(() => {
  stored = new Map();
  const store: PreferenceStore = {
    getInt: (key) => stored.get(key),
    setInt: async (key, value) => {
      stored.set(key, value);
      return true;
    },
  };
  services = testServices({ preferences: { getInstance: async () => store, peek: () => store } });
});

/** Always the first of whatever is shuffled: the exercise sets the circuit's faults in a known order. */
const firstAlways = () => 0.999999;

function Lab({ name, inputs }: { name: LabCircuitName; inputs: LabInputs }) {
  const lab = useCircuitLab(name, inputs, firstAlways);
  return (
    <>
      <LabPanel lab={lab} />
      <PartCard lab={lab} />
    </>
  );
}

const renderLab = (name: LabCircuitName, inputs: LabInputs) =>
  renderApp(<Lab name={name} inputs={inputs} />, { services });

describe('the lab panel', () => {
  it('measures between the leads picked from the lists and says so in the live region', async () => {
    const user = userEvent.setup();
    renderLab('horn', { closed: [] });
    expect(screen.getByTestId('meter-reading')).toHaveTextContent('Put both leads on a terminal');
    await user.selectOptions(screen.getByLabelText('Red lead'), 'Battery, + post');
    await user.selectOptions(screen.getByLabelText('Black lead'), 'Battery, − post');
    expect(screen.getByTestId('meter-reading')).toHaveTextContent(
      'Meter reads 12.60 V, red on Battery, + post, black on Battery, − post',
    );
    expect(screen.getByRole('img', { name: 'Multimeter display 12.60' })).toBeInTheDocument();
  });

  it('follows the switches: the open horn button reads battery volts, pressed it reads almost none', async () => {
    const user = userEvent.setup();
    function Pressable() {
      const [pressed, setPressed] = useState(false);
      return (
        <>
          <button type="button" onClick={() => setPressed(true)}>
            press
          </button>
          <Lab name="horn" inputs={{ closed: pressed ? ['SwitchComponent'] : [] }} />
        </>
      );
    }
    renderApp(<Pressable />, { services });
    await user.selectOptions(screen.getByLabelText('Red lead'), 'Horn button, relay side');
    await user.selectOptions(screen.getByLabelText('Black lead'), 'Horn button, ground side');
    expect(screen.getByTestId('meter-reading')).toHaveTextContent('Meter reads 12.60 V');
    await user.click(screen.getByRole('button', { name: 'press' }));
    expect(screen.getByTestId('meter-reading')).toHaveTextContent('Meter reads 0.00 V');
  });

  it('holds the ignition’s points open: across them the meter goes from a few hundredths to battery volts', async () => {
    const user = userEvent.setup();
    renderLab('batteryIgnition', { closed: ['MotorSwitchComponent'] });
    await user.selectOptions(screen.getByLabelText('Red lead'), 'Contact breaker (points), moving contact');
    await user.selectOptions(screen.getByLabelText('Black lead'), 'Contact breaker (points), base plate');
    expect(screen.getByTestId('meter-reading')).toHaveTextContent(/Meter reads 0\.0\d V/);
    const cam = screen.getByRole('button', { name: 'Points held open', pressed: false });
    await user.click(cam);
    expect(cam).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('meter-reading')).toHaveTextContent('Meter reads 12.60 V');
    await user.click(cam);
    expect(screen.getByTestId('meter-reading')).toHaveTextContent(/Meter reads 0\.0\d V/);
  });

  it('offers the points only where there are points', async () => {
    renderLab('horn', { closed: [] });
    expect(screen.queryByRole('button', { name: 'Points held open' })).toBeNull();
    // Let the stored best that the lab reads on start arrive inside the test.
    await act(async () => {});
  });

  it('opens a part’s card from the parts list, with its relay numbers and a way to the guide book', async () => {
    const user = userEvent.setup();
    renderLab('horn', { closed: [] });
    await user.click(screen.getByText('Parts'));
    await user.click(screen.getByRole('button', { name: 'Horn relay' }));
    const card = screen.getByRole('alertdialog', { name: 'Horn relay' });
    expect(card).toHaveTextContent('30 (supply), 87 (output), 86 (coil feed), 85 (coil ground)');
    expect(card).toContainElement(document.activeElement as HTMLElement);
    await user.click(within(card).getByRole('button', { name: 'Open “Relay” in the guide book' }));
    expect(await screen.findByRole('dialog', { name: 'Relay' })).toBeInTheDocument();
  });

  it('runs a whole exercise: names, feedback with the proving figures, score stored under the lab key', async () => {
    const user = userEvent.setup();
    renderLab('horn', { closed: ['SwitchComponent'] });
    await user.click(screen.getByRole('button', { name: 'Find the fault' }));
    for (let i = 0; i < 3; i++) {
      const exercise = screen.getByTestId('fault-exercise');
      const fault = exercise.dataset.fault!;
      await user.click(within(exercise).getByRole('button', { name: 'Name the fault' }));
      const answers = within(exercise)
        .getAllByRole('button')
        .filter((b) => b.closest('fieldset'));
      // Answer wrong once on the first fault, right at once on the others.
      if (i === 0) {
        const wrong = answers.find((b) => !b.textContent!.includes(answerTextOf(fault)))!;
        await user.click(wrong);
        expect(screen.getByTestId('fault-feedback')).toHaveTextContent('Measure again');
      }
      await user.click(answers.find((b) => b.textContent === answerTextOf(fault))!);
      expect(screen.getByTestId('fault-feedback')).toHaveTextContent(/Right\..*\d+\.\d\d V/);
      await user.click(screen.getByRole('button', { name: i < 2 ? 'Next fault' : 'See the score' }));
    }
    expect(screen.getByTestId('lab-score')).toHaveTextContent('Lab score 5 of 6');
    await act(async () => {});
    expect(stored.get(labScoreKey('horn'))).toBe(5);
    expect(screen.getByTestId('lab-best')).toHaveTextContent('Best lab score 5 of 6');
  });
});

function answerTextOf(fault: string) {
  return LAB_TEXTS.horn.faults[fault]!.answer;
}
