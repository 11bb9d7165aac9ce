import type { QuestionData } from '../types';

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
    options: ['Store electrical energy', 'Increase the voltage', 'Control current flow', 'Measure resistance'],
    answer: 'Control current flow',
    explanation:
      'A switch opens or closes the path of the circuit, so it controls whether current reaches the load. Closed, current flows; open, it stops.',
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
    options: ['Relay', 'Fuse', 'Switch', 'Diode'],
    answer: 'Fuse',
    explanation:
      'A fuse holds a thin metal link that heats up and melts when the current exceeds its rating, opening the circuit before the wiring can overheat.',
  },
  {
    questionText: ' What is the job of the starter motor? ',
    options: ['Charge the battery', 'Cool the engine', 'Power the headlights', 'Start the engine'],
    answer: 'Start the engine',
    explanation:
      "The starter motor draws a large current from the battery to turn the engine's flywheel until the engine fires and keeps running by itself.",
  },
  {
    questionText: ' What does a spark plug do in a petrol engine? ',
    options: ['Generate sparks', 'Charge the battery', 'Measure engine temperature', 'Pump fuel to the engine'],
    answer: 'Generate sparks',
    explanation:
      "The high voltage from the ignition coil jumps the gap between the spark plug's electrodes as a spark, which ignites the air-fuel mixture in the cylinder.",
  },
  {
    questionText:
      ' Which component stops the alternator from overcharging the battery by limiting its output voltage? ',
    options: ['Ignition coil', 'Starter solenoid', 'Voltage regulator', 'Distributor'],
    answer: 'Voltage regulator',
    explanation:
      "The voltage regulator holds the charging voltage at about 14 V by adjusting the alternator's field current, so the battery is kept charged but never overcharged.",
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
    options: ['Operate the power windows', 'Lock the doors', 'Adjust the mirrors', 'Sound the horn'],
    answer: 'Operate the power windows',
    explanation:
      'The window regulator motor in each door drives the cable or scissor mechanism that raises and lowers the glass when the window switch is pressed.',
  },
  {
    questionText: ' What is the main job of the thermostat in the cooling system? ',
    options: ['Measure oil pressure', 'Control the fuel mixture', 'Charge the battery', 'Regulate engine temperature'],
    answer: 'Regulate engine temperature',
    explanation:
      'The thermostat stays closed while the engine is cold and opens as it warms up, letting coolant flow through the radiator so the engine stays at its working temperature.',
  },
  {
    questionText:
      ' Which component steps up the 12 V battery supply to the thousands of volts needed to fire a spark plug? ',
    options: ['Alternator', 'Starter motor', 'Ignition coil', 'Voltage regulator'],
    answer: 'Ignition coil',
    explanation:
      'The ignition coil is a step-up transformer: when its primary current is switched off, the collapsing magnetic field induces many thousands of volts in the secondary winding.',
  },
];
