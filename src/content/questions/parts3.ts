import type { QuestionData } from '../types';

export const parts3Questions: readonly QuestionData[] = [
  {
    questionText: " Which device converts the car's 12 V DC supply into mains-voltage AC for household appliances? ",
    options: ['Rectifier', 'Voltage regulator', 'Inverter', 'Starter solenoid'],
    answer: 'Inverter',
    explanation:
      'An inverter switches the DC supply rapidly to build an alternating output and steps it up to mains voltage, so appliances made for a household socket can run from the car.',
  },
  {
    questionText: ' What does the hot-film sensor in the intake duct between the air filter and the throttle do? ',
    options: ['Measure air intake', 'Measure boost pressure', 'Measure coolant temperature', 'Measure fuel pressure'],
    answer: 'Measure air intake',
    explanation:
      'This is the mass air flow (MAF) sensor: the air rushing past cools its heated film, and the current needed to keep it hot shows the mass of air entering the engine, so the ECU can inject the matching amount of fuel.',
  },
  {
    questionText:
      " A rear window works from the driver's master switch but not from its own door switch, and the lock-out button is off. Which component is most likely faulty? ",
    options: ['Window motor', 'Window regulator', 'Door lock actuator', 'Power window switch'],
    answer: 'Power window switch',
    explanation:
      "The master switch can still drive the window, so its motor and regulator are sound; the fault lies in the rear door's own power window switch or, less often, the wiring to it.",
  },
  {
    questionText:
      ' The ECU switches a relay on for about two seconds at ignition-on, then keeps it on only while the engine turns. What does that relay do? ',
    options: ['Measure fuel level', 'Power the fuel pump', 'Control the injectors', 'Power the starter motor'],
    answer: 'Power the fuel pump',
    explanation:
      "This is the fuel pump relay: the two-second run primes the fuel system, and the relay's contacts carry the pump's heavy current from the battery feed, cut off again if the engine stops turning.",
  },
  {
    questionText:
      ' A Hall-effect sensor in the cylinder head reads a trigger wheel that turns once per engine cycle. What is its job? ',
    options: [
      'Measure oil pressure',
      'Detect engine knock',
      'Detect camshaft position and speed',
      'Measure coolant temperature',
    ],
    answer: 'Detect camshaft position and speed',
    explanation:
      "Only the camshaft turns once per four-stroke cycle; as the wheel's teeth pass, the Hall sensor switches its output on and off, and the pattern tells the ECU where the camshaft is and how fast it is turning.",
  },
  {
    questionText:
      ' Which simple tool with its own battery and a buzzer or lamp shows whether a wire has an unbroken path? ',
    options: ['Fuse puller', 'Crimping tool', 'Soldering iron', 'Continuity tester'],
    answer: 'Continuity tester',
    explanation:
      'A continuity tester pushes a small current of its own through the wire; if the path is unbroken the lamp lights or the buzzer sounds, so it is used with the circuit switched off.',
  },
  {
    questionText:
      ' What does the sensor fitted after the catalytic converter do, so the ECU can check that the converter still works? ',
    options: [
      'Monitor oxygen content in the exhaust',
      'Detect engine misfires',
      'Measure engine coolant temperature',
      'Heat the catalytic converter',
    ],
    answer: 'Monitor oxygen content in the exhaust',
    explanation:
      'This downstream lambda (oxygen) sensor monitors the oxygen left in the gas leaving the converter; a working converter stores oxygen and evens out that signal, so comparing it with the upstream sensor shows whether the converter still works.',
  },
  {
    questionText:
      ' The oil pressure warning light comes on when pressure drops. Which component creates that oil pressure? ',
    options: ['Water pump', 'Oil pump', 'Fuel pump', 'Oil pressure switch'],
    answer: 'Oil pump',
    explanation:
      'The engine-driven oil pump forces oil through the galleries to the bearings; the pressure switch only reports that pressure, so a worn pump or low oil level lights the warning lamp.',
  },
  {
    questionText:
      " Which job is a multimeter doing when its probes are connected across a battery's two terminals, in parallel with it? ",
    options: ['Measure current', 'Measure resistance', 'Measure temperature', 'Measure voltage'],
    answer: 'Measure voltage',
    explanation:
      'Voltage is read in parallel, across two points, such as the 12.6 V of a fully charged battery; current must be measured in series and resistance only on a dead circuit, so an ammeter across the battery would short it.',
  },
  {
    questionText: " Which engine part controls when the engine's valves open and close? ",
    options: ['Connecting rod', 'Flywheel', 'Camshaft', 'Water pump'],
    answer: 'Camshaft',
    explanation:
      'The lobes of the camshaft push the valves open, directly or through lifters and rockers, and the valve springs close them again as each lobe turns past.',
  },
  {
    questionText: ' What does the transmission control module (TCM) of an automatic gearbox do? ',
    options: [
      'Control gear shifting',
      'Charge the battery',
      'Control the air conditioning',
      'Operate the power windows',
    ],
    answer: 'Control gear shifting',
    explanation:
      "The TCM reads road speed, engine load and throttle position and switches the gearbox's shift solenoids to change gear at the right moment.",
  },
  {
    questionText: ' What does the piezoelectric sensor bolted to the side of the engine block detect? ',
    options: ['Coolant level', 'Engine knocking', 'Camshaft position', 'Exhaust oxygen'],
    answer: 'Engine knocking',
    explanation:
      'This is the knock sensor: the sharp vibration of knock (detonation) squeezes its piezoelectric element so it produces a voltage, and the ECU then retards the ignition timing.',
  },
];
