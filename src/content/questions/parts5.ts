import type { QuestionData } from '../types';

export const parts5Questions: readonly QuestionData[] = [
  {
    questionText:
      ' In a drive-by-wire system, what does the ECM do with the signal from the accelerator pedal position sensor? ',
    options: [
      'Control throttle position',
      'Switch the headlamps',
      'Set the dashboard brightness',
      'Adjust the steering assistance',
    ],
    answer: 'Control throttle position',
    explanation:
      'There is no cable to the throttle: the ECM reads how far the pedal is pressed and drives the throttle motor to the matching position, checking it with the throttle position sensor.',
  },
  {
    questionText:
      ' Which tool lets a technician read live data such as coolant temperature and fuel trims from the ECU? ',
    options: ['Test light', 'Timing light', 'Scan tool', 'Compression tester'],
    answer: 'Scan tool',
    explanation:
      'A scan tool talks to the ECU through the diagnostic socket and shows the values it is working with, so you see what the computer sees while the engine runs.',
  },
  {
    questionText: " What does the master switch pack on the driver's door do? ",
    options: [
      'Charge the battery',
      'Control power window operation',
      'Control the headlamps',
      'Adjust the seat heaters',
    ],
    answer: 'Control power window operation',
    explanation:
      "The master switch pack lets the driver raise and lower every window in the car and lock out the rear passengers' window switches.",
  },
  {
    questionText: ' Which module uses its sensor inputs to set fuel injector pulse width and ignition timing? ',
    options: [
      'Body control module (BCM)',
      'Transmission control module (TCM)',
      'ABS control module',
      'Engine control module (ECM)',
    ],
    answer: 'Engine control module (ECM)',
    explanation:
      'The ECM reads sensors such as crankshaft position, air flow and coolant temperature, then decides how long each injector stays open and when each spark fires.',
  },
  {
    questionText: ' What is the ohms (Ω) range of a multimeter used for? ',
    options: ['Measure battery voltage', 'Measure current draw', 'Test circuit resistance', 'Measure signal frequency'],
    answer: 'Test circuit resistance',
    explanation:
      'On the ohms range the meter passes a small current of its own through the part and reads its resistance, so the circuit must be switched off and the part isolated first.',
  },
  {
    questionText: ' Which part of the alternator converts its alternating current into direct current? ',
    options: ['Rectifier', 'Stator', 'Voltage regulator', 'Inverter'],
    answer: 'Rectifier',
    explanation:
      "The rectifier is a bridge of diodes that lets current through in one direction only, turning the stator's AC into the DC the battery needs.",
  },
  {
    questionText: ' What does the potentiometer or Hall sensor on the end of the throttle shaft do? ',
    options: [
      'Measure intake air temperature',
      'Measure manifold pressure',
      'Detect engine knock',
      'Monitor throttle plate position',
    ],
    answer: 'Monitor throttle plate position',
    explanation:
      'This throttle position sensor (TPS) gives a voltage that rises as the plate opens, telling the ECU how far and how fast the throttle is opening.',
  },
  {
    questionText: ' What is a circuit breaker used for? ',
    options: [
      'Store electrical charge',
      'Protect circuits from overcurrent',
      'Convert DC to AC',
      'Boost battery voltage',
    ],
    answer: 'Protect circuits from overcurrent',
    explanation:
      'A circuit breaker opens its contacts when the current exceeds its rating, protecting the wiring like a fuse, but it resets instead of having to be replaced.',
  },
  {
    questionText:
      " Which precision tool is used to measure a starter motor commutator's diameter against the service limit? ",
    options: ['Micrometer', 'Multimeter', 'Feeler gauge', 'Torque wrench'],
    answer: 'Micrometer',
    explanation:
      'An outside micrometer measures diameters to a hundredth of a millimetre, so you can tell whether a worn commutator is still above its minimum size.',
  },
  {
    questionText:
      ' On a return-type fuel rail, what does the diaphragm valve with a vacuum hose to the intake manifold do? ',
    options: ['Measure fuel level', 'Filter the fuel', 'Regulate fuel pressure', 'Inject fuel into the cylinders'],
    answer: 'Regulate fuel pressure',
    explanation:
      'This fuel pressure regulator holds the fuel pressure at a set difference above manifold pressure by letting surplus fuel return to the tank. With steady pressure the ECU can meter fuel by injector opening time alone.',
  },
  {
    questionText:
      " With the engine idling, the battery reads 12.2 V instead of about 14 V. Which component's output should you check first? ",
    options: ['Starter motor', 'Ignition coil', 'Fuel pump', 'Alternator'],
    answer: 'Alternator',
    explanation:
      "With the engine running, a healthy charging system holds the battery at about 13.5 to 14.5 V; a reading below the battery's resting voltage means the alternator is not charging.",
  },
  {
    questionText: ' What does a MAP sensor measure? ',
    options: [
      'Mass of air flowing into the engine',
      'Manifold air pressure',
      'Intake air temperature',
      'Exhaust back-pressure',
    ],
    answer: 'Manifold air pressure',
    explanation:
      'MAP stands for manifold absolute pressure: the sensor reads the absolute pressure of the air in the intake manifold, a direct sign of engine load that the ECU uses with engine speed to work out how much air the engine takes in.',
  },
];
