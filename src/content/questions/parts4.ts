import type { QuestionData } from '../types';

// Two different questions here share the answer "Alternator".
export const parts4Questions: readonly QuestionData[] = [
  {
    questionText:
      ' Which thickly insulated leads, often with a resistive carbon core, run from the outer towers of the distributor cap to the cylinder head? ',
    options: ['Coil (king) leads', 'Low-tension coil wiring', 'Injector wiring', 'Spark plug wires'],
    answer: 'Spark plug wires',
    explanation:
      "Spark plug wires are high-tension leads that carry the coil's tens of thousands of volts to the plugs without letting the spark escape to ground; the single king lead runs from the coil to the cap's centre tower, and thin low-tension wiring feeds the coil's primary. Never touch them while the engine cranks or runs: check for a spark with an in-line spark tester, and anyone with a pacemaker should keep away from ignition work.",
  },
  {
    questionText: ' In older ignition systems, what does the ballast resistor in the coil feed do? ',
    options: [
      'Keep the coil warm in cold weather',
      'Regulate current flow',
      'Cut the coil feed when the engine stalls',
      "Raise the coil's output voltage",
    ],
    answer: 'Regulate current flow',
    explanation:
      "The ballast resistor limits the current through the coil's primary winding while the engine runs, protecting the coil and points from overheating; it is bypassed during cranking to give a stronger spark.",
  },
  {
    questionText: ' Which component replaced the dynamo in cars because it gives a useful charge even at idle? ',
    options: ['Alternator', 'Starter motor', 'Magneto', 'DC generator'],
    answer: 'Alternator',
    explanation:
      'The alternator needs no commutator, so it can be driven much faster through a small pulley and charges well at idle; its diodes turn the alternating current it makes into direct current. A DC generator is the dynamo itself, and a magneto makes the ignition spark rather than charging the battery.',
  },
  {
    questionText:
      " Which sensor's job is so vital that, when its signal is lost, most engines stop at once and will not restart? ",
    options: [
      'Measure intake air flow',
      'Detect wheel speed',
      'Detect crankshaft position and speed',
      'Measure coolant temperature',
    ],
    answer: 'Detect crankshaft position and speed',
    explanation:
      "Without the crankshaft sensor's pulses the ECU knows neither engine speed nor piston position, so it cannot time any spark or injection; a failed air flow or coolant sensor usually leaves the engine running on substitute values.",
  },
  {
    questionText:
      ' Which alternator component switches the current through the rotor winding on and off, making the field stronger or weaker as the electrical load changes? ',
    options: ['Rectifier', 'Voltage regulator', 'Stator', 'Slip rings'],
    answer: 'Voltage regulator',
    explanation:
      "The voltage regulator switches the rotor's field current on and off; a stronger field raises the output and a weaker one lowers it, holding the set point at any engine speed as long as the alternator can meet the load. On cars with smart charging the engine computer moves that set point on purpose, anywhere from about 12.5 to 15 V.",
  },
  {
    questionText: ' What is the job of a body control module (BCM) in a modern car? ',
    options: [
      'Control fuel injection timing',
      'Control the ABS brake valves',
      'Control the automatic gear shifts',
      'Control the operation of electrical components',
    ],
    answer: 'Control the operation of electrical components',
    explanation:
      'The BCM reads switches and sensors around the body and controls electrical components such as the lights, wipers, central locking and alarm, often over the CAN bus. Injection, the ABS valves and the gear shifts belong to the engine, ABS and transmission modules.',
  },
  {
    questionText: ' Which tool plugs into the 16-pin socket under the dashboard to read stored trouble codes? ',
    options: ['Memory saver', 'Breakout box', 'OBD-II scanner', 'Oscilloscope'],
    answer: 'OBD-II scanner',
    explanation:
      "An OBD-II scanner connects to the standard 16-pin diagnostic socket and reads the trouble codes and data that the car's control modules have stored. A memory saver also plugs into that socket, but only to keep the modules powered while the battery is off, which leaves the disconnected battery leads live; a breakout box or an oscilloscope reads raw signals on the wires, not stored codes.",
  },
  {
    questionText: ' What does an ABS sensor measure? ',
    options: ['Wheel speed', 'Brake disc temperature', 'Brake fluid level', 'Brake pad wear'],
    answer: 'Wheel speed',
    explanation:
      'Each ABS sensor reads a toothed ring turning with its wheel; the ABS module compares the wheel speeds to spot a wheel that is about to lock.',
  },
  {
    questionText: ' What do ECU output devices such as solenoids and motors do? ',
    options: [
      'Report sensor readings to the ECU',
      'Actuate mechanical components',
      'Store the fault codes',
      'Supply power to the ECU',
    ],
    answer: 'Actuate mechanical components',
    explanation:
      "Actuators turn the ECU's electrical commands into movement, for example a solenoid opening an injector or a motor moving the throttle plate. Sensors are the inputs that report readings, and the ECU stores its fault codes itself.",
  },
  {
    questionText:
      ' Which part, a pleated paper element in a spin-on canister or in a housing on the engine block, is renewed at each service so that wear particles cannot reach the crankshaft bearings? ',
    options: ['Oil pump', 'Oil pressure sensor', 'Air filter', 'Oil filter'],
    answer: 'Oil filter',
    explanation:
      'The oil filter traps dirt, soot and metal wear particles as the pump pushes oil through it, so only clean oil reaches the bearings. The air filter also has a paper element, but it cleans the air entering the intake, not the oil.',
  },
  {
    questionText: ' What does the thermo switch screwed into the radiator do? ',
    options: [
      'Control the operation of the cooling fan',
      'Open the thermostat',
      'Drive the temperature gauge',
      'Measure the coolant level',
    ],
    answer: 'Control the operation of the cooling fan',
    explanation:
      "The thermo switch closes at a set coolant temperature and switches the cooling fan on, directly or through a relay, then off again once the coolant has cooled; a temperature gauge needs a sender whose resistance changes steadily with temperature, not an on-off switch, and the thermostat is opened by its own wax pellet. On many cars it is live with the key off, so a hot engine's fan can start without warning: keep hands and loose clothing clear.",
  },
  {
    questionText: ' Which component contains a rotor, a stator and a diode rectifier pack? ',
    options: ['Starter motor', 'Dynamo', 'Alternator', 'Voltage regulator'],
    answer: 'Alternator',
    explanation:
      "The alternator's rotor makes the magnetic field, its stator windings produce alternating current, and the diode pack rectifies that current into direct current. A dynamo and a starter motor use a commutator where the alternator has slip rings and diodes (all three have brushes), and the voltage regulator only controls the rotor's field.",
  },
];
