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
    questionText: ' What does a mass air flow (MAF) sensor do? ',
    options: ['Measure air intake', 'Measure exhaust oxygen', 'Measure coolant temperature', 'Measure fuel pressure'],
    answer: 'Measure air intake',
    explanation:
      'The MAF sensor sits in the intake duct and measures the mass of air entering the engine, so the ECU can inject the matching amount of fuel.',
  },
  {
    questionText: ' Which component does the driver use to raise or lower a window electrically? ',
    options: ['Door lock actuator', 'Mirror switch', 'Hazard switch', 'Power window switch'],
    answer: 'Power window switch',
    explanation:
      'Pressing the power window switch one way or the other runs the window motor up or down, either by reversing the current to the motor directly or through a door control module.',
  },
  {
    questionText: ' What does the fuel pump relay do? ',
    options: ['Measure fuel level', 'Power the fuel pump', 'Control the injectors', 'Power the starter motor'],
    answer: 'Power the fuel pump',
    explanation:
      "The engine computer switches the relay's coil, and the relay's contacts then carry the heavy current the fuel pump needs from the battery feed.",
  },
  {
    questionText: ' What does a Hall-effect sensor reading a trigger wheel on the camshaft do? ',
    options: ['Measure oil pressure', 'Detect engine knock', 'Detect camshaft position and speed', 'Control valve lift'],
    answer: 'Detect camshaft position and speed',
    explanation:
      "As the trigger wheel's teeth pass, the Hall sensor switches its output on and off; the pattern tells the ECU where the camshaft is and how fast it is turning.",
  },
  {
    questionText: ' Which simple tool with its own battery and a buzzer or lamp shows whether a wire has an unbroken path? ',
    options: ['Fuse puller', 'Crimping tool', 'Soldering iron', 'Continuity tester'],
    answer: 'Continuity tester',
    explanation:
      'A continuity tester pushes a small current of its own through the wire; if the path is unbroken the lamp lights or the buzzer sounds, so it is used with the circuit switched off.',
  },
  {
    questionText: ' What is the job of the downstream oxygen sensor fitted after the catalytic converter? ',
    options: [
      'Monitor oxygen content in the exhaust',
      'Inject air into the exhaust',
      'Measure engine coolant temperature',
      'Heat the catalytic converter',
    ],
    answer: 'Monitor oxygen content in the exhaust',
    explanation:
      'The downstream sensor monitors the oxygen content of the exhaust leaving the catalytic converter; comparing it with the upstream sensor lets the ECU check that the converter still works.',
  },
  {
    questionText: ' The oil pressure warning light comes on when pressure drops. Which component creates that oil pressure? ',
    options: ['Water pump', 'Oil pump', 'Fuel pump', 'Oil pressure sensor'],
    answer: 'Oil pump',
    explanation:
      'The engine-driven oil pump forces oil through the galleries to the bearings; the pressure switch only reports that pressure, so a worn pump or low oil level lights the warning lamp.',
  },
  {
    questionText: ' What does a multimeter do when its dial is set to the DC volts range? ',
    options: ['Measure current', 'Measure resistance', 'Measure frequency', 'Measure voltage'],
    answer: 'Measure voltage',
    explanation:
      'On the DC volts range the meter reads the potential difference between its two probes, such as the 12.6 V across a fully charged battery.',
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
    options: ['Control gear shifting', 'Charge the battery', 'Control the air conditioning', 'Operate the power windows'],
    answer: 'Control gear shifting',
    explanation:
      "The TCM reads road speed, engine load and throttle position and switches the gearbox's shift solenoids to change gear at the right moment.",
  },
  {
    questionText: ' What does a knock sensor detect? ',
    options: ['Low oil pressure', 'Engine knocking', 'Camshaft position', 'Exhaust oxygen'],
    answer: 'Engine knocking',
    explanation:
      'A knock sensor is a piezoelectric element bolted to the engine block; the vibration of detonation makes it produce a voltage, and the ECU then retards the ignition timing.',
  },
];
