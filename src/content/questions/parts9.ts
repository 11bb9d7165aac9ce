/*
 * Supplies twelve multiple-choice questions, moving from engine, fuel, belt and air-conditioning
 * parts to basic electricity: formulas, units, components and kinds of current. The entries are
 * independent constants, yet some option texts recur in different roles. "P = VI" is the answer to
 * the power question and a wrong option under Ohm's law, and "Store electrical charge" and "Change
 * voltage levels" are each right in one component question and wrong in another. A
 * search-and-replace on such a text therefore touches several entries, and wherever it is the
 * answer, the option and the answer must change together.
 */
import type { QuestionData } from '../types';

/**
 * Three answers, "P = VI", "V = IR" and "Ohm (Ω)", hold no word of four letters, so giveaways
 * finds nothing in them whatever the stem says. Others pass through a shared word: in the AC and
 * DC question "direct" and "direction" both shorten to "direc", which the wrong options carry as
 * well. In the belt question "engine" is in the stem and the answer, and "Cool the engine oil" is
 * the one wrong option that repeats it, so replacing that option can make the check fail. Figures
 * in an explanation must follow its stem, as in 60 W ÷ 12 V = 5 A.
 */
export const parts9Questions: readonly QuestionData[] = [
  {
    questionText: ' In a four-stroke engine, which shaft turns at half crankshaft speed? ',
    options: ['Alternator rotor shaft', 'Flywheel', 'Camshaft', 'Crankshaft pulley'],
    answer: 'Camshaft',
    explanation:
      'Each valve opens once per cycle and a four-stroke cycle takes two crankshaft revolutions, so the timing belt or chain drives the camshaft at half crankshaft speed. A distributor, or the injection pump of an older in-line or distributor-type diesel, turns at that speed too, while the flywheel and crank pulley turn with the crankshaft.',
  },
  {
    questionText:
      ' In a returnless fuel system, what is the main job of the fuel pump driver module, the electronic unit that powers the in-tank pump? ',
    options: [
      'Measure fuel level',
      'Set the injector opening time',
      'Heat the fuel in cold weather',
      'Control fuel pressure',
    ],
    answer: 'Control fuel pressure',
    explanation:
      'The module drives the in-tank pump with a pulse-width-modulated supply and varies its speed until the fuel pressure sensor shows the pressure the ECU asks for, while the level sender measures the fuel level and the ECU itself sets the injector opening time. The lines stay under pressure after the engine stops, so relieve the pressure before opening any fuel connection.',
  },
  {
    questionText: ' What are ultraviolet dye and a UV lamp used for in air-conditioning service? ',
    options: [
      'Leak detection',
      'Measure the refrigerant charge',
      'Identify the refrigerant type',
      'Check the refrigerant for moisture',
    ],
    answer: 'Leak detection',
    explanation:
      'Dye added to the refrigerant escapes with it and glows brightly under a UV lamp, marking the exact spot where the system is leaking. The dye goes in through a service port of a system under pressure, so wear goggles and gloves, as escaping refrigerant freezes skin and eyes, and wear UV-blocking glasses when using the lamp.',
  },
  {
    questionText:
      ' While driving, with the engine still running, the battery warning light comes on and the hydraulic power steering suddenly turns heavy. What was the job of the one part most likely to have failed? ',
    options: [
      'Drive the camshaft',
      'Drive multiple engine accessories',
      'Cool the engine oil',
      'Tension the timing chain',
    ],
    answer: 'Drive multiple engine accessories',
    explanation:
      'A snapped serpentine (multi-rib) belt stops the alternator and the hydraulic power-steering pump at the same moment, because one belt drives several accessories together; a failed timing belt or chain would stop the engine instead.',
  },
  {
    questionText:
      ' Which formula would you use to work out the current a 60 W headlamp bulb draws from a 12 V supply? ',
    options: ['P = V/I', 'P = I/V', 'P = V + I', 'P = VI'],
    answer: 'P = VI',
    explanation: 'Power equals voltage times current, so I = P ÷ V: 60 W ÷ 12 V = 5 A.',
  },
  {
    questionText: " Which equation states Ohm's law? ",
    options: ['V = I/R', 'I = VR', 'V = IR', 'P = VI'],
    answer: 'V = IR',
    explanation:
      "Ohm's law says the voltage across a resistance equals the current through it times the resistance, so 2 A through 6 Ω needs 12 V.",
  },
  {
    questionText: ' What is the SI unit of electrical resistance? ',
    options: ['Ohm (Ω)', 'Watt (W)', 'Ampere (A)', 'Volt (V)'],
    answer: 'Ohm (Ω)',
    explanation:
      'Resistance is measured in ohms (Ω): a resistance of one ohm lets one ampere flow when one volt is applied across it.',
  },
  {
    questionText:
      ' In a dashboard warning lamp, what is the small part with coloured bands, wired in series with the LED, for? ',
    options: [
      'Store electrical charge',
      'Control current flow',
      'Allow one-way current flow',
      'Generate magnetic fields',
    ],
    answer: 'Control current flow',
    explanation:
      'This is a resistor: it opposes current, so its value sets how much current flows through the LED, keeping it to a safe level. The LED itself is the diode that lets current flow one way only.',
  },
  {
    questionText: ' What is the difference between AC (alternating current) and DC (direct current)? ',
    options: [
      'AC flows in one direction, while DC changes direction periodically.',
      'AC changes direction periodically, while DC flows in one direction.',
      'AC and DC both flow in multiple directions.',
      'AC and DC have the same direction of flow.',
    ],
    answer: 'AC changes direction periodically, while DC flows in one direction.',
    explanation:
      "Alternating current reverses its direction many times a second, as it does in the alternator's stator, while direct current from the battery always flows the same way round the circuit.",
  },
  {
    questionText: ' What does a component made of two metal plates separated by a thin insulator do? ',
    options: [
      'Allow one-way current flow',
      'Amplify electrical signals',
      'Change voltage levels',
      'Store electrical charge',
    ],
    answer: 'Store electrical charge',
    explanation:
      'This is a capacitor: it stores charge on its plates and can release it quickly, which is why capacitors smooth voltage ripple and suppress radio interference. Its insulator blocks a steady current, so it neither steers current one way like a diode nor amplifies like a transistor.',
  },
  {
    questionText: ' How much current flows in an open circuit? ',
    options: ['Maximum current', 'Half the normal current', 'Zero', 'The same as in a short circuit'],
    answer: 'Zero',
    explanation:
      'An open circuit has a break in its path, so no current can flow at all, even though the full supply voltage appears across the break.',
  },
  {
    questionText:
      ' What do two coils wound on a shared iron core do when an alternating current flows in one of them? ',
    options: ['Change voltage levels', 'Convert AC to DC', 'Store electrical charge', 'Allow one-way current flow'],
    answer: 'Change voltage levels',
    explanation:
      'This is a transformer: the alternating current in one coil induces a voltage in the other, stepped up or down by the ratio of their turns. Its output is still AC, so turning AC into DC needs a rectifier.',
  },
];
