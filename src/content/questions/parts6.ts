/*
 * Lists twelve questions weighted towards diagnosis: test methods, instruments, circuit protection
 * and a few basic terms. Three technique names, component isolation, circuit probing and component
 * swapping, are the answers to separate entries and also serve as wrong options for one another,
 * so renaming one means updating it wherever it appears. The export is plain data with no calls,
 * so loading the module has no effect beyond creating the array. Several explanations also carry
 * working precautions, for example on airbag wiring and battery gas, which makes them more than a
 * justification of the answer.
 */
import type { QuestionData } from '../types';

/**
 * Some explanations hold test limits that must stay consistent as a set. For the battery test,
 * half the cold-cranking rating is drawn for 15 s, so a 600 A battery is loaded at 300 A and
 * should stay above about 9.6 V at 21 °C; the pass limit means little without that load, time,
 * temperature and starting charge. For the meter entry, 10 MΩ across 12 V draws about 1.2 µA,
 * while 20 kΩ per volt on a 10 V range is only 200 kΩ, fifty times lower. That gap is what
 * separates the digital from the analogue option.
 */
export const parts6Questions: readonly QuestionData[] = [
  {
    questionText: ' Why is a load test performed on a battery? ',
    options: [
      'Find a parasitic drain on the battery',
      'Check battery capacity',
      "Measure the battery's electrolyte density",
      'Check the starter cable for voltage drop',
    ],
    answer: 'Check battery capacity',
    explanation:
      'Capacity here means cranking ability, not amp-hours: with the battery at least 75 % charged (about 12.4 V), the tester draws half the cold-cranking (CCA) rating for 15 s, and a good battery stays above about 9.6 V at 21 °C (less when colder); a drain is found with an ammeter, electrolyte density with a hydrometer and cable losses with a voltage-drop test. Clamp on before switching on, wear eye protection and keep sparks away: a battery gives off explosive hydrogen.',
  },
  {
    questionText: ' What does a Hall-effect clamp closed around a single cable do? ',
    options: [
      'Measure current flow',
      'Measure resistance',
      'Measure wire temperature',
      'Measure the voltage on the cable',
    ],
    answer: 'Measure current flow',
    explanation:
      "This amp clamp's Hall-effect sensor reads the magnetic field round the conductor, so it measures the current flowing in it, DC as well as AC, without breaking into the circuit. That field depends on the current alone, so voltage and resistance still need the meter's test leads.",
  },
  {
    questionText:
      ' Pulling fuses one at a time while watching an ammeter to find a parasitic drain is an example of which technique? ',
    options: ['Component swapping', 'Waveform analysis', 'Component isolation', 'Power injection'],
    answer: 'Component isolation',
    explanation:
      'Pulling a fuse isolates the circuits behind it: if the draw (normally under about 50 mA once the modules sleep) falls when a fuse is pulled, the drain is in that circuit. Let the modules sleep first (20 to 60 minutes, doors latched) whichever way you test, and since pulling a fuse can wake them, reading the millivolt drop across each fuse in place finds the drain without disturbing anything; never crank or switch on heavy loads while the ammeter is in series, as the current would blow or burn the meter.',
  },
  {
    questionText: ' What does "CAN" stand for in automotive networking? ',
    options: [
      'Car Audio Navigation',
      'Centralized Access Network',
      'Computer-Aided Navigation',
      'Controller Area Network',
    ],
    answer: 'Controller Area Network',
    explanation:
      "CAN stands for Controller Area Network, a data bus, usually a twisted pair of wires, over which the car's control modules share information without a separate wire for every signal.",
  },
  {
    questionText: ' What is a wiring diagram used for? ',
    options: [
      'Identify circuit connections',
      'Give the resistance each wire should read',
      'List the fault codes each circuit can set',
      "Give each relay's contact rating",
    ],
    answer: 'Identify circuit connections',
    explanation:
      'A wiring diagram shows how the components, connectors, splices and grounds of a circuit are joined, with wire colours and pin numbers, so you know where to test. Resistance values, relay ratings and fault code lists are found in other sections of the workshop information.',
  },
  {
    questionText:
      ' Which instrument should you use on electronic sensor circuits because its high input impedance will not load or damage them? ',
    options: ['Incandescent test light', 'Battery load tester', 'Digital multimeter', 'Analogue multimeter'],
    answer: 'Digital multimeter',
    explanation:
      'A digital multimeter typically has an input impedance of 10 MΩ, so it draws almost no current, whereas a bulb test light can draw enough to damage ECU and sensor circuits. An ordinary analogue meter, often only about 20 kΩ per volt, draws enough to load a sensor signal and give a false reading.',
  },
  {
    questionText: ' What does a diode do in a circuit? ',
    options: [
      'Store electrical charge',
      'Allow one-way current flow',
      'Increase voltage',
      'Amplify electrical signals',
    ],
    answer: 'Allow one-way current flow',
    explanation:
      "A diode conducts when forward-biased and blocks current in the reverse direction, which is why diodes rectify the alternator's output and suppress voltage spikes from relay coils. Amplifying needs a transistor, whose third terminal controls its current, while a diode has only two terminals.",
  },
  {
    questionText: " What is the main purpose of the flywheel's mass? ",
    options: [
      "Raise the engine's peak power",
      'Balance the crank throws',
      'Drive the starter motor',
      'Smooth out engine rotation',
    ],
    answer: 'Smooth out engine rotation',
    explanation:
      "The heavy flywheel stores energy on each power stroke and gives it back between strokes, smoothing out the engine's rotation; its ring gear also gives the starter something to turn. The crank throws are balanced by the crankshaft's own counterweights, and extra flywheel mass adds no power.",
  },
  {
    questionText:
      " Reading a working sensor's signal with a thin pin slid along the wire into the rear of its plugged-in connector is an example of which technique? ",
    options: ['Circuit probing', 'Component swapping', 'Component isolation', 'Insulation testing'],
    answer: 'Circuit probing',
    explanation:
      'Circuit probing means placing test leads at chosen points of a working circuit; back-probing slides a thin pin along the wire to the rear of the terminal without unplugging the sensor, and on a sealed connector a breakout lead is safer, since a probe forced past the seal tears it and lets water in. Never probe or pierce the yellow airbag (SRS) wiring, since a test current can fire an airbag.',
  },
  {
    questionText: ' A fuse blows again every time it is replaced. What does that indicate? ',
    options: ['Low battery voltage', 'Excessive current draw', 'An open circuit', 'High circuit resistance'],
    answer: 'Excessive current draw',
    explanation:
      'A fuse only blows when more current flows than it is rated for, so repeated failure points to a short to ground or an overloaded component in that circuit. Never fit a higher-rated fuse or bridge it with wire, as the wiring would then overheat and could catch fire: find and repair the fault instead.',
  },
  {
    questionText:
      ' Fitting a known-good relay in place of a suspect one to see whether the fault goes away is called what? ',
    options: ['Component isolation', 'Circuit probing', 'Component swapping', 'Voltage drop testing'],
    answer: 'Component swapping',
    explanation:
      'Component swapping substitutes a known-good part of the same part number; if the fault disappears, the original part was faulty. It suits cheap plug-in parts like relays, though a look-alike relay with another pinout or a built-in diode can damage the circuit, while expensive parts should be tested first and many modules need coding after a swap.',
  },
  {
    questionText:
      ' What is the purpose of the short length of thinner, specially insulated wire in the main battery feed? ',
    options: [
      "Limit the starter's inrush current",
      'Reduce voltage for the ECU',
      'Suppress alternator voltage spikes',
      'Protect against overcurrent',
    ],
    answer: 'Protect against overcurrent',
    explanation:
      'This fusible link is a few wire sizes thinner than the cable it protects; it melts under a heavy overcurrent such as a dead short, saving the main wiring from fire, and its special insulation stops the melting wire setting light to the harness.',
  },
];
