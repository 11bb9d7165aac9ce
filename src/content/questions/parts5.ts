/*
 * Holds twelve questions centred on engine control signals, throttle and fuel hardware, and
 * electrical measurement, in the form of one exported constant. No code here picks, shuffles or
 * marks anything: the array literal is the whole result, and its order is the order written below.
 * Each entry stands alone, yet subjects overlap, as with the pedal sensor that asks for a throttle
 * angle and the shaft sensor that reports it. For such pairs the wording of the question has to
 * name enough detail, such as location or wiring, to leave one option correct.
 */
import type { QuestionData } from '../types';

/**
 * Numbers in a question are chosen against those in its explanation. In the idling battery entry,
 * 12.2 V lies below the normal 13.5 to 14.5 V and also below the roughly 12.5 V that smart
 * charging may allow, so it points to the alternator; raising it to 12.6 V would let a healthy
 * smart-charging car match and blur the answer. The readonly modifier makes the compiler reject
 * push, sort or index assignment through this type, but does not freeze the array at run time.
 * Code wanting another order should copy it first, because an in-place sort would change it for
 * every importer.
 */
export const parts5Questions: readonly QuestionData[] = [
  {
    questionText:
      ' In a drive-by-wire system, what does the ECM do with the signal from the twin-track sensor on the accelerator pedal? ',
    options: [
      'Control throttle position',
      'Switch the brake lights',
      'Disengage the clutch',
      'Measure the intake air flow',
    ],
    answer: 'Control throttle position',
    explanation:
      'There is no cable to the throttle: the ECM reads how far the pedal is pressed and drives the throttle motor to the matching position, checking it with the throttle position sensor. The two tracks let it spot a faulty sensor and fall back to a safe limp-home mode.',
  },
  {
    questionText:
      ' Which device lets a technician read live data such as coolant temperature and fuel trims from the ECU? ',
    options: ['Digital multimeter', 'Timing light', 'Scan tool', 'Oscilloscope'],
    answer: 'Scan tool',
    explanation:
      'A scan tool talks to the ECU through the diagnostic socket and shows the values it is working with, so you see what the computer sees while the engine runs. A multimeter or an oscilloscope reads only the raw signals on the wires, never values the ECU has worked out, such as fuel trims.',
  },
  {
    questionText: " What does the master switch pack on the driver's door do? ",
    options: [
      'Switch the door courtesy lamp',
      'Control power window operation',
      'Release the door latch',
      'Sound the alarm when a door opens',
    ],
    answer: 'Control power window operation',
    explanation:
      "The master switch pack lets the driver raise and lower every window in the car and lock out the rear passengers' window switches. The courtesy lamp and the alarm are triggered by the door-latch switch, and the latch itself is released by the door handle.",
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
    questionText:
      " Which multimeter job works from the meter's own small measuring current, so the power must be off and the part disconnected first? ",
    options: ['Measure battery voltage', 'Measure current draw', 'Test circuit resistance', 'Measure signal frequency'],
    answer: 'Test circuit resistance',
    explanation:
      'On the ohms (Ω) range the meter passes a small current of its own through the part and works out its resistance from the voltage it drops, so any outside voltage spoils the reading and can damage the meter. That is why the circuit must be dead and the part isolated, and why an ohmmeter must never be connected to the yellow airbag (SRS) wiring, where its current could fire an airbag.',
  },
  {
    questionText: ' Which part of the alternator converts its alternating current into direct current? ',
    options: ['Rectifier', 'Stator', 'Voltage regulator', 'Inverter'],
    answer: 'Rectifier',
    explanation:
      "The rectifier is a bridge of diodes that lets current through in one direction only, turning the stator's AC into the DC the battery needs.",
  },
  {
    questionText: " What does the three-wire sensor, fed with 5 V, on the end of the throttle body's shaft do? ",
    options: [
      'Drive the throttle plate',
      'Measure the air flowing past the throttle',
      'Measure manifold pressure behind the throttle',
      'Monitor throttle plate position',
    ],
    answer: 'Monitor throttle plate position',
    explanation:
      'This throttle position sensor (TPS), a potentiometer or Hall sensor, gives a voltage that rises as the plate opens, telling the ECU how far and how fast the throttle is opening. The plate itself is moved by the cable or the throttle motor, and the air is measured by the MAF or MAP sensor.',
  },
  {
    questionText:
      ' What is the bimetal device in a power-window feed, which opens when the motor stalls and closes again as it cools, used for? ',
    options: [
      'Time how long the motor runs',
      'Protect circuits from overcurrent',
      'Reverse the motor at its end stop',
      "Boost the motor's voltage",
    ],
    answer: 'Protect circuits from overcurrent',
    explanation:
      'This circuit breaker opens its contacts when the current exceeds its rating, as it does when a motor stalls, protecting the wiring like a fuse; it resets instead of having to be replaced.',
  },
  {
    questionText:
      " Which precision tool is used to measure a starter motor commutator's diameter against the service limit? ",
    options: ['Micrometer', 'Dial gauge', 'Feeler gauge', 'Bore gauge'],
    answer: 'Micrometer',
    explanation:
      "An outside micrometer measures diameters to a hundredth of a millimetre, so you can tell whether a worn commutator is still above its minimum size. A dial gauge checks the commutator's run-out rather than its size, a bore gauge measures inside diameters, and a feeler gauge measures gaps.",
  },
  {
    questionText:
      ' On a return-type fuel rail, what does the diaphragm valve with a vacuum hose to the intake manifold do? ',
    options: [
      'Purge fuel vapour into the intake',
      'Filter the fuel',
      'Regulate fuel pressure',
      'Inject fuel into the cylinders',
    ],
    answer: 'Regulate fuel pressure',
    explanation:
      'This fuel pressure regulator holds the fuel pressure at a set difference above manifold pressure by letting surplus fuel return to the tank, so the ECU can meter fuel by injector opening time alone; the EVAP purge valve also has a hose to the manifold, but it sits in the vapour line from the charcoal canister, not on the rail. The pressure stays in the lines after the engine stops, so relieve it and catch the fuel before opening any fuel connection.',
  },
  {
    questionText:
      " With the engine idling, the battery reads 12.2 V instead of about 14 V. Which component's output should you check first? ",
    options: ['Starter motor', 'Ignition coil', 'Fuel pump', 'Alternator'],
    answer: 'Alternator',
    explanation:
      "With the engine running, a healthy charging system holds the battery at about 13.5 to 14.5 V, or as low as about 12.5 V when smart charging eases off on purpose. At 12.2 V, below a charged battery's resting voltage, the battery is feeding the loads and the alternator is not charging.",
  },
  {
    questionText:
      " On an engine without an air-flow meter, the ECU's main engine-load signal comes from a sensor on the intake between the throttle plate and the cylinders, fitted there directly or through a short vacuum hose. What does that sensor measure? ",
    options: [
      'Mass of air flowing into the engine',
      'Manifold air pressure',
      'Intake air temperature',
      'Exhaust back-pressure',
    ],
    answer: 'Manifold air pressure',
    explanation:
      'This is the MAP (manifold absolute pressure) sensor: it reads the absolute pressure of the air in the intake manifold, a direct sign of engine load that the ECU uses with engine speed to work out how much air the engine takes in. On a TMAP sensor an air temperature element shares the housing, but the load signal is still the pressure.',
  },
];
