/*
 * Provides a second kind of mix: twelve entries covering sensors, relays, meters and control
 * modules, several of them posed as a symptom or a reading to be diagnosed. The reader gets the
 * clue from questionText, picks among four strings, and the explanation then says why the clue
 * fits one option and usually why it excludes others. Everything is literal data evaluated once at
 * load, so importers share the same array object. Entries do not refer to each other and carry no
 * identifier, so their order matters only to code that uses array positions.
 */
import type { QuestionData } from '../types';

/**
 * The clues carry the logic, so change a number or condition only together with its explanation.
 * The window entry works by elimination: the driver's controls still move the glass, which clears
 * motor and regulator, and the lock-out being off leaves the door's own switch. The trigger wheel
 * entry rests on speed: at 3,000 rpm the crankshaft turns 50 times a second and the camshaft 25,
 * so one turn per cycle can only mean the camshaft. The 12.6 reading fits voltage because the
 * probes sit across both posts, in parallel; a current reading would need the meter in series.
 */
export const parts3Questions: readonly QuestionData[] = [
  {
    questionText: " Which device converts the car's 12 V DC supply into mains-voltage AC for household appliances? ",
    options: ['Rectifier', 'Voltage regulator', 'Inverter', 'Transformer'],
    answer: 'Inverter',
    explanation:
      'An inverter switches the DC supply rapidly to build an alternating output and steps it up to mains voltage, so appliances made for a household socket can run from the car; a transformer alone works only on AC, and a rectifier turns AC into DC, the other way round. Its output is as dangerous as a household socket, so treat its leads and sockets with the same care.',
  },
  {
    questionText: ' What does the hot-film sensor between the air filter and the throttle body do? ',
    options: ['Measure air intake', 'Measure boost pressure', 'Measure manifold vacuum', 'Measure throttle angle'],
    answer: 'Measure air intake',
    explanation:
      'This is the mass air flow (MAF) sensor: the air rushing past cools its heated film, and the current needed to keep it hot shows the mass of air entering the engine, so the ECU can inject the matching amount of fuel. Boost pressure is read after the turbocharger, manifold vacuum after the throttle, and throttle angle by a sensor on the throttle shaft.',
  },
  {
    questionText:
      " A rear window works from the driver's door controls but not from the button in its own door, and the child lock-out is off. Which component is most likely faulty? ",
    options: ['Window motor', 'Window regulator', 'Door lock actuator', 'Power window switch'],
    answer: 'Power window switch',
    explanation:
      "The driver's controls can still drive the window, so its motor and regulator are sound; the fault lies in the rear door's own power window switch or, less often, the wiring to it.",
  },
  {
    questionText:
      ' The ECU switches a relay on for about two seconds at ignition-on, then keeps it on only while the engine turns. What does that relay do? ',
    options: ['Power the cooling fan', 'Power the fuel pump', 'Control the injectors', 'Power the starter motor'],
    answer: 'Power the fuel pump',
    explanation:
      "This is the fuel pump relay: the two-second run primes the fuel system, and the relay's contacts carry the pump's heavy current from the battery feed, cut off again if the engine stops turning, while a fan relay follows the coolant temperature and the injectors are pulsed by the ECU directly. The fuel lines stay under pressure after the engine stops, so relieve the pressure before opening any fuel connection.",
  },
  {
    questionText: ' A Hall-effect sensor reads a trigger wheel that turns once per engine cycle. What is its job? ',
    options: [
      'Detect crankshaft position and speed',
      'Detect road speed at the gearbox',
      'Detect camshaft position and speed',
      'Detect wheel speed for the ABS',
    ],
    answer: 'Detect camshaft position and speed',
    explanation:
      'The camshaft turns once per four-stroke cycle, at half crankshaft speed, so a trigger wheel that turns once per cycle belongs to the camshaft; the crankshaft turns twice per cycle, and road and wheel speed have no fixed link to the engine cycle. As its teeth pass, the Hall sensor switches its output on and off, and the pattern tells the ECU where the camshaft is and how fast it is turning.',
  },
  {
    questionText:
      ' Which simple tool with its own battery and a buzzer or lamp shows whether a wire has an unbroken path? ',
    options: ['Test light', 'Spark tester', 'Logic probe', 'Continuity tester'],
    answer: 'Continuity tester',
    explanation:
      'A continuity tester pushes a small current of its own through the wire, and the lamp lights or the buzzer sounds if the path is unbroken; any outside voltage would upset the reading or damage the tester, so use it only on a dead circuit, and never on airbag wiring, where its current could fire an airbag. A test light, a spark tester and a logic probe have no battery of their own and need a live circuit.',
  },
  {
    questionText:
      ' What does the sensor fitted after the catalytic converter do, so the ECU can check that the converter still works? ',
    options: [
      'Monitor oxygen content in the exhaust',
      'Detect engine misfires',
      'Measure exhaust back-pressure',
      'Heat the catalytic converter',
    ],
    answer: 'Monitor oxygen content in the exhaust',
    explanation:
      'This downstream lambda (oxygen) sensor monitors the oxygen left in the gas leaving the converter; a working converter stores oxygen and evens out that signal, so comparing it with the upstream sensor shows whether the converter still works. Misfires are found from changes in crankshaft speed, and a back-pressure sensor watches a particulate filter, not the converter.',
  },
  {
    questionText:
      ' The oil pressure warning light comes on when pressure drops. Which component creates that oil pressure? ',
    options: ['Oil pressure relief valve', 'Oil pump', 'Oil filter', 'Oil pressure switch'],
    answer: 'Oil pump',
    explanation:
      'The engine-driven oil pump pushes oil through the filter and the galleries, and the resistance of the bearing clearances to that flow builds the pressure, which the relief valve only caps and the switch only reports. Low oil level, a worn pump or worn bearings lower the pressure and light the lamp, and a faulty switch can light it falsely, so confirm with a mechanical gauge before condemning the pump.',
  },
  {
    questionText:
      " With the engine off, a multimeter's probes touch the two battery posts and the display shows 12.6. Which job is the meter doing? ",
    options: ['Measure current', 'Measure resistance', 'Measure power', 'Measure voltage'],
    answer: 'Measure voltage',
    explanation:
      "A meter connected across two points, in parallel, reads the voltage between them, here the 12.6 V of a fully charged battery at rest; resistance is measured only on a dead circuit. Current must be measured in series: an ammeter across the battery is a dead short that can blow the meter's fuse or wreck the meter.",
  },
  {
    questionText: " Which engine part controls when the engine's valves open and close? ",
    options: ['Connecting rod', 'Rocker shaft', 'Camshaft', 'Valve lifters'],
    answer: 'Camshaft',
    explanation:
      "The lobes of the camshaft push the valves open, directly or through lifters and rockers, and the valve springs close them again as each lobe turns past. The lifters, and the rockers on their rocker shaft, only pass on the lobe's movement, so the lobes alone set when each valve moves.",
  },
  {
    questionText: ' What is the job of the TCM in a modern car? ',
    options: [
      'Control gear shifting',
      'Control the ABS brake valves',
      'Control the engine idle speed',
      'Set the fuel injection timing',
    ],
    answer: 'Control gear shifting',
    explanation:
      "The transmission control module reads road speed, engine load and throttle position and switches the gearbox's shift solenoids to change gear at the right moment. The ABS valves belong to the ABS module, and idle speed and injection timing to the engine control module.",
  },
  {
    questionText: ' What does the piezoelectric sensor bolted to the side of the cylinder block detect? ',
    options: ['Coolant temperature', 'Engine knocking', 'Camshaft position', 'Crankshaft position'],
    answer: 'Engine knocking',
    explanation:
      'This is the knock sensor: the sharp vibration of knock (detonation) squeezes its piezoelectric element so it produces a voltage, and the ECU then retards the ignition timing. The crankshaft and camshaft sensors use magnetic or Hall elements that read a toothed wheel, and the coolant sensor a thermistor.',
  },
];
