/*
 * Holds a bank of twelve multiple-choice questions on car electrics and engine parts as plain
 * data, with no logic of its own. Each entry carries everything needed to show a question, judge a
 * reply and explain the result: the wording, four options, the right option repeated as text, and
 * a short explanation. Array position serves as the identity of an entry, as there is no id field,
 * and the bank tests address entries by that position. The import is type-only, so it is erased on
 * compilation and the module loads nothing at run time.
 */
import type { QuestionData } from '../types';

/**
 * The answer must equal one option character for character, so reword both together: changing the
 * option 'Fuse' alone leaves that entry without a correct choice. Keep one blank at each end of a
 * question, none around an explanation, and at most two sentences in the latter; semicolons and
 * colons hold longer reasoning within that limit. The right option sits in each of the four slots
 * three times, for instance first in entries 1, 6 and 10. The readonly type blocks pushing or
 * replacing entries at compile time but does not freeze the array at run time.
 */
export const partsQuestions: readonly QuestionData[] = [
  {
    questionText: ' Which tool is used to measure voltage, current, and resistance in electrical circuits? ',
    options: ['Multimeter', 'Wire strippers', 'Circuit tester', 'Crimping tool'],
    answer: 'Multimeter',
    explanation:
      'A multimeter is a versatile tool used to measure voltage, current, and resistance in electrical circuits.',
  },
  {
    questionText: ' What is the main purpose of a switch in an electrical circuit? ',
    options: [
      'Protect the wiring from overcurrent',
      'Reduce the voltage to the load',
      'Control current flow',
      'Allow current in one direction only',
    ],
    answer: 'Control current flow',
    explanation:
      "A switch opens or closes the path of the circuit, so it controls whether current reaches the load: closed, current flows; open, it stops. It does not lower the voltage to the load (a resistor's job), guard the wiring (a fuse's) or pass current one way only (a diode's).",
  },
  {
    questionText: ' What does an alternator do? ',
    options: [
      'Convert electrical energy into mechanical energy',
      'Convert mechanical energy into electrical energy',
      'Store electrical energy for starting',
      'Raise the voltage for the spark plugs',
    ],
    answer: 'Convert mechanical energy into electrical energy',
    explanation:
      "The alternator is turned by the engine's belt and converts that mechanical energy into electrical energy, which charges the battery and powers the car while the engine runs.",
  },
  {
    questionText: ' Which component protects a circuit with a metal strip that melts when too much current flows? ',
    options: ['Relay', 'Fuse', 'Circuit breaker', 'Diode'],
    answer: 'Fuse',
    explanation:
      'A fuse holds a thin metal link that heats up and melts when the current exceeds its rating, opening the circuit before the wiring can overheat. A circuit breaker protects a circuit too, but its bimetal strip bends and opens its contacts instead of melting, so it can be reset.',
  },
  {
    questionText:
      " A heavy DC motor draws well over 100 A for a few seconds while its pinion turns the flywheel's ring gear. What is its job? ",
    options: [
      "Drive the engine's balance shafts",
      'Drive the alternator at idle',
      'Prime the oil pump before start-up',
      'Start the engine',
    ],
    answer: 'Start the engine',
    explanation:
      "This is the starter motor: it cranks the engine through the flywheel's ring gear until the engine fires and keeps running by itself, and a one-way clutch then stops the running engine from spinning the motor.",
  },
  {
    questionText:
      ' In a petrol engine, what does the part screwed into the cylinder head, with a centre electrode in a ceramic insulator and a small gap to a ground electrode, do? ',
    options: [
      'Generate sparks',
      'Heat the chamber for cold starts',
      'Measure combustion temperature',
      'Inject fuel into the cylinder',
    ],
    answer: 'Generate sparks',
    explanation:
      "This is the spark plug: the ignition coil's high voltage, often 20,000 V or more, jumps the gap between its electrodes as a spark that ignites the air-fuel mixture. Never touch a plug, its lead or the coil while the engine cranks or runs.",
  },
  {
    questionText:
      ' With the engine running, the battery reads 16 V, feels hot and is gassing, and bulbs keep blowing. Which component has most likely failed? ',
    options: ['Rectifier diode', 'Drive belt', 'Voltage regulator', 'Starter solenoid'],
    answer: 'Voltage regulator',
    explanation:
      "The regulator varies the rotor's field current to hold a set point of about 14 V, so a steady 16 V means it has lost control and is overcharging the battery; a slipping belt or a failed diode lowers the output instead. A hot, gassing battery gives off explosive hydrogen and may spit acid: switch off, ventilate, keep sparks away and wear eye protection.",
  },
  {
    questionText: ' What does the lambda sensor in the exhaust pipe measure? ',
    options: ['Exhaust gas temperature', 'Exhaust back-pressure', 'Soot content', 'Oxygen content'],
    answer: 'Oxygen content',
    explanation:
      'The lambda sensor, also called the oxygen sensor, measures how much oxygen is left in the exhaust, which tells the engine computer whether the mixture is running rich or lean.',
  },
  {
    questionText: ' Which sensor tells the engine computer which cylinder is on its compression stroke? ',
    options: ['Knock sensor', 'Camshaft position sensor', 'Mass air flow sensor', 'Coolant temperature sensor'],
    answer: 'Camshaft position sensor',
    explanation:
      'The camshaft turns once per engine cycle, so its position sensor lets the computer tell the compression stroke from the exhaust stroke and time the fuel and spark for each cylinder.',
  },
  {
    questionText:
      " Inside a car door, what does the electric motor that drives the regulator's cable or scissor mechanism do? ",
    options: ['Operate the power windows', 'Lock the doors', 'Adjust the mirrors', 'Release the door latch'],
    answer: 'Operate the power windows',
    explanation:
      'The window regulator motor in each door drives the cable or scissor mechanism that raises and lowers the glass when the window switch is pressed. The locks and an electric latch release have small actuators of their own, and each mirror glass is moved by motors inside the mirror housing.',
  },
  {
    questionText:
      ' What is the main job of the wax-pellet valve in the coolant outlet from the cylinder head to the radiator? ',
    options: [
      'Measure coolant temperature',
      'Pump coolant round the engine',
      'Release excess system pressure',
      'Regulate engine temperature',
    ],
    answer: 'Regulate engine temperature',
    explanation:
      'This is the thermostat: its wax pellet keeps the valve closed while the engine is cold and expands to open it as the engine warms up, letting coolant flow through the radiator so the engine stays at its working temperature.',
  },
  {
    questionText:
      ' Which component steps up the 12 V battery supply to the thousands of volts needed to fire a spark plug? ',
    options: ['Distributor', 'Ignition control module', 'Ignition coil', 'Ballast resistor'],
    answer: 'Ignition coil',
    explanation:
      "The ignition coil is a step-up transformer: when the ignition control module switches its primary current off, the collapsing magnetic field induces tens of thousands of volts in the secondary winding, which a distributor, where fitted, only routes to the plugs, while a ballast resistor lowers the coil's supply instead of raising it. Never touch a coil or its leads while the engine cranks or runs, and anyone with a pacemaker should keep away from a running ignition system.",
  },
];
