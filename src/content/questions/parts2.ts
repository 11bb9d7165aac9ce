/*
 * Supplies twelve multiple-choice questions on engine, charging and ignition parts and on workshop
 * tools, each with four options, one answer and an explanation. The module only builds one
 * constant array when it loads; there are no functions and no state that changes between reads.
 * Data flows one way, from this literal to whatever imports it. The type import is erased when
 * compiled, so it checks the shape of each entry but adds no runtime dependency. Inside an entry
 * the fields depend on one another: the answer repeats one option's text, and the explanation
 * argues for it and against wrong options.
 */
import type { QuestionData } from '../types';

/**
 * The answer is stored as text, not as an index, so options can be reordered freely, but rewording
 * the correct one means changing both places character for character. In the first entry, 'Remove
 * insulation from wires' is options[1] and also the answer; altering only one copy would leave no
 * option equal to the answer. Every questionText starts and ends with a space while options and
 * answers have none, so an exact text lookup must include those spaces or trim first. The correct
 * option sits at each of the four positions three times and never at the same position twice
 * running, a balance that reordering can upset.
 */
export const parts2Questions: readonly QuestionData[] = [
  {
    questionText:
      ' What is the hand tool whose jaws carry a row of sharp-edged notches, one for each wire gauge, used for? ',
    options: [
      'Crimp terminals onto wires',
      'Remove insulation from wires',
      'Measure current in a wire',
      'Test fuses for continuity',
    ],
    answer: 'Remove insulation from wires',
    explanation:
      "These wire strippers cut through the insulation without nicking the copper strands, leaving a clean bare end ready to be crimped or soldered. A crimping tool's dies are blunt: they squeeze a terminal's barrel onto the wire instead of cutting.",
  },
  {
    questionText: ' Which component stores electrical energy and supplies the current to start the engine? ',
    options: ['Alternator', 'Starter motor', 'Ignition coil', 'Battery'],
    answer: 'Battery',
    explanation:
      'The battery stores energy in chemical form and delivers the heavy current the starter needs; once the engine runs, the alternator takes over and recharges it. It holds sulphuric acid and gives off explosive hydrogen while charging, so keep sparks away, wear eye protection, and disconnect the negative lead first and reconnect it last.',
  },
  {
    questionText: ' Which tool is used to check quickly whether voltage is present at a point in the wiring? ',
    options: ['Circuit tester', 'Continuity tester', 'Insulation tester', 'Ohmmeter'],
    answer: 'Circuit tester',
    explanation:
      "A circuit tester takes its power from the circuit: with its lead grounded, its lamps light when the probe touches a live point, showing that voltage is present, while a continuity tester or an ohmmeter passes a current of its own and works only on dead circuits. Never use any of them on yellow airbag (SRS) wiring; on ECU and sensor circuits use a digital multimeter's voltage range instead, and never connect an insulation tester to a live circuit.",
  },
  {
    questionText:
      ' Which two pieces of information does the engine computer take from the sensor facing the reluctor ring on the flywheel, a ring of teeth with a gap where some are missing? ',
    options: [
      'Camshaft position and speed',
      'Road speed and gear position',
      'Crankshaft position and speed',
      'Throttle angle and air flow',
    ],
    answer: 'Crankshaft position and speed',
    explanation:
      "This is the crankshaft position sensor, since the flywheel is bolted to the crankshaft: the gap of missing teeth marks a reference point that gives the position, and the rate of the pulses gives engine speed, both needed for spark and injection timing. The camshaft, turning at half crankshaft speed, has a sensor of its own, and the flywheel's starter ring gear has no gap, which is why this sensor reads a separate reluctor ring.",
  },
  {
    questionText: ' Which component charges the battery while the engine is running? ',
    options: ['Alternator', 'Starter motor', 'Ignition coil', 'Voltage regulator'],
    answer: 'Alternator',
    explanation:
      "The engine-driven alternator generates electricity whenever the engine runs, recharging the battery and supplying the car's electrical loads. The voltage regulator makes no current of its own: it only controls the alternator's field to hold its output voltage.",
  },
  {
    questionText: ' What is the ratchet tool with red, blue and yellow jaw profiles used for? ',
    options: [
      'Strip insulation from wires',
      'Cut heavy battery cable',
      'Remove terminals from connectors',
      'Crimp terminals onto wires',
    ],
    answer: 'Crimp terminals onto wires',
    explanation:
      "The crimping tool's jaws match the colour-coded insulated terminals (red for thin, blue for medium and yellow for heavy wires) and squeeze the terminal's barrel tightly round the stripped wire, making a firm joint without solder. Wire strippers have sharp notches, cable cutters have blades, and a terminal removal tool is a thin pin.",
  },
  {
    questionText:
      " In older ignition systems, which component sends the coil's high voltage to each spark plug in the firing order? ",
    options: ['Ignition coil', 'Distributor', 'Contact breaker points', 'Ignition control module'],
    answer: 'Distributor',
    explanation:
      "The distributor's rotor turns at half engine speed and passes the coil's high voltage to each terminal of the cap in turn, so every plug fires in the correct order. The coil only makes that voltage, and the contact breaker points or the ignition control module only switch the coil's primary current to time the spark.",
  },
  {
    questionText:
      ' On a drive-by-wire engine, what does the ECU-driven electric motor between the intake duct and the inlet manifold do? ',
    options: [
      'Control fuel pressure',
      'Control the intake swirl flaps',
      'Control throttle opening',
      'Adjust valve timing',
    ],
    answer: 'Control throttle opening',
    explanation:
      "A drive-by-wire engine has no throttle cable: the engine computer drives the throttle body's motor to open and close the throttle plate to the angle it wants, while swirl flaps sit further on, in the manifold's runners, with their own actuator. The plate can snap open or shut when the ignition is on, so keep fingers out of the throttle body unless the ignition is off and the connector is unplugged.",
  },
  {
    questionText:
      ' In a system with no distributor and no high-tension leads, which component sits directly on top of each spark plug? ',
    options: ['Fuel injector', 'Knock sensor', 'Ignition control module', 'Ignition coil'],
    answer: 'Ignition coil',
    explanation:
      'These coil-on-plug systems give every cylinder its own ignition coil mounted straight on the plug, so neither high-tension leads nor a distributor are needed, while the switching of each coil is done by the ECU or by a driver built into the coil itself. Never pull a coil off and crank to look for a spark: use an in-line spark tester, because the coil can give a severe shock.',
  },
  {
    questionText: ' What is the purpose of the heavy lobes cast onto the webs of a crankshaft? ',
    options: [
      'Balance the rotating assembly',
      'Store energy between power strokes',
      'Drive the oil pump',
      'Provide teeth for the crankshaft sensor',
    ],
    answer: 'Balance the rotating assembly',
    explanation:
      "These lobes are the counterweights: they sit opposite the crank throws and balance their weight and that of the rods' big ends, plus part of the pistons' up-and-down mass, so the crankshaft spins smoothly without heavy vibration. Carrying the engine through between power strokes is the flywheel's job, not theirs.",
  },
  {
    questionText:
      " Which long, slim lever fits the spring-loaded arm that keeps the alternator's drive belt tight, so the belt can be slackened and slipped off? ",
    options: ['Belt tension gauge', 'Pulley puller', 'Belt tensioner tool', 'Torque wrench'],
    answer: 'Belt tensioner tool',
    explanation:
      'A belt tensioner tool fits the automatic tensioner and swings it against its spring, slackening the belt so it can be slipped off the alternator pulley, then lets the arm back slowly, as a released arm snaps back hard. Work with the engine off and the key removed: a belt can trap fingers, and an electric fan may start by itself.',
  },
  {
    questionText:
      ' What is the main job of the ECU, the sealed computer box whose multi-pin connectors are wired to the injectors, the ignition coils and sensors such as crankshaft position and air flow? ',
    options: [
      'Switch the lights and central locking',
      'Manage engine performance',
      'Control the ABS brake valves',
      'Supply high voltage to the spark plugs',
    ],
    answer: 'Manage engine performance',
    explanation:
      'The ECU reads its sensors and controls fuel injection, ignition timing and idle speed, managing the engine for power, economy and low emissions; lights and locking belong to the body control module and the brake valves to the ABS module. It only triggers the coils; the coils themselves make the high voltage for the plugs.',
  },
];
