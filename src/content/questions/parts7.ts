/*
 * Supplies twelve multiple-choice questions on electrical test methods, relays and fuses,
 * electric-drive power units and a few engine actuators, as plain data with no logic. An entry
 * joins a stem, four options, the correct answer written out as text, and an explanation that
 * justifies the answer and often tells why a tempting wrong option fails. The answer is tied to
 * its option only by equal wording, so the two strings have to be edited together. QuestionData
 * checks the shape of an entry at compile time; because it is imported as a type, nothing is
 * loaded from the types module at run time.
 */
import type { QuestionData } from '../types';

/**
 * The annotation enforces exactly four options per entry, but answer is typed as a plain string,
 * so a misspelt one still compiles. Wrong options also shield stem words: in the first entry
 * "test" occurs in the stem and in "Megger test", and giveaways in stemCues.test.ts accepts it
 * because "Voltage drop test" and "Load test" carry it too. Using the word "injector" in the last
 * stem would be reported, as no wrong option there contains it. The answer sits three times in
 * each of the four positions, a balance that swapping options would change.
 */
export const parts7Questions: readonly QuestionData[] = [
  {
    questionText:
      " Which test applies a high DC voltage to measure insulation resistance, for example on a hybrid's high-voltage cables? ",
    options: ['Continuity testing', 'Voltage drop test', 'Megger test', 'Load test'],
    answer: 'Megger test',
    explanation:
      'A megger (insulation tester) applies up to 1,000 V and reads resistance in megohms, revealing insulation breakdown that an ordinary ohmmeter working at a few volts would miss. That voltage gives a dangerous shock and destroys electronics, so use it only on isolated, dead circuits, and only trained staff may work on the orange high-voltage cables of a hybrid or electric car.',
  },
  {
    questionText: ' What is a fused jumper wire across terminals 30 and 87 of a relay socket used for? ',
    options: [
      'Bypass a faulty relay',
      "Measure the relay coil's resistance",
      "Reset the relay's contacts",
      'Test the fuse rating',
    ],
    answer: 'Bypass a faulty relay',
    explanation:
      'Bridging terminals 30 and 87 connects the power feed straight to the load; if the load now works, the fault lies in the relay or its control circuit, not on the load side. The load runs the moment the jumper goes in, so keep hands clear of fans and belts and never bridge a fuel pump relay with a fuel connection open; it is a short test only, never a repair: remove the jumper and replace the faulty part.',
  },
  {
    questionText:
      ' Which test uses an ohmmeter on an unpowered circuit to check that a wire, fuse or bulb filament has an unbroken path? ',
    options: ['Voltage drop testing', 'Load testing', 'Waveform analysis', 'Continuity testing'],
    answer: 'Continuity testing',
    explanation:
      "Continuity testing checks for a complete path: a reading near 0 Ω, or the beep, means the path is intact, while OL on the display means it is open. Never connect an ohmmeter to the yellow airbag (SRS) wiring or connectors: the meter's own current can fire an airbag.",
  },
  {
    questionText: ' What does the DC-DC converter in an electric car do for the 12 V system? ',
    options: [
      'Charge the traction battery from a charge point',
      'Reduce voltage level',
      'Switch the 12 V loads on and off',
      "Monitor the high-voltage system's insulation",
    ],
    answer: 'Reduce voltage level',
    explanation:
      "The DC-DC converter brings the traction battery's several hundred volts down to about 14 V to charge the 12 V battery and run the ordinary electrics, the job an alternator does in a combustion car. Its high-voltage side is fed through orange cables, which only trained staff may disconnect or test.",
  },
  {
    questionText:
      ' Feeding fused battery voltage straight to a component, such as a fan motor, to see whether it runs is called what? ',
    options: ['Power injection', 'Voltage drop testing', 'Component swapping', 'Megger test'],
    answer: 'Power injection',
    explanation:
      'Power injection bypasses the switches and wiring that normally feed the component; if it runs on a direct fused feed and a good ground, the fault lies in its supply, control or ground circuit, whereas a voltage drop test measures the losses while the circuit works on its own feed. Use it only on simple loads such as motors and lamps, never on sensors, control modules or ECU outputs, which battery voltage can destroy, and keep hands, leads and clothing clear of a fan, which spins up the instant the feed is connected.',
  },
  {
    questionText: ' What is the small plastic tongs-shaped clip kept in many fuse box lids for? ',
    options: [
      'Pull relays from their sockets',
      'Measure fuse rating',
      'Remove fuses safely',
      'Clean fuse box contacts',
    ],
    answer: 'Remove fuses safely',
    explanation:
      'This fuse puller grips small blade fuses firmly so they come out without breaking, bending the terminals or causing a short, as pliers or a screwdriver might; it is made for small fuses only, as relays are pulled straight out by hand. The rating needs no measuring: it is printed on the fuse and shown by its colour.',
  },
  {
    questionText:
      " Viewing a crankshaft sensor's signal on an oscilloscope to check its shape and timing is called what? ",
    options: ['Continuity testing', 'Waveform analysis', 'Megger test', 'Component swapping'],
    answer: 'Waveform analysis',
    explanation:
      "Waveform analysis shows how a signal changes over time, revealing damaged teeth, dropouts or weak amplitude that a multimeter's averaged reading would hide.",
  },
  {
    questionText: ' What does the blower motor resistor pack do? ',
    options: [
      "Change the motor's direction",
      'Measure cabin temperature',
      "Filter the motor's radio interference",
      'Control motor speed',
    ],
    answer: 'Control motor speed',
    explanation:
      'The resistor pack puts different resistances in series with the blower motor; more resistance means less current and a lower fan speed, while the top speed bypasses the resistors.',
  },
  {
    questionText:
      ' What is probing the wiring with a test light, point by point from the fuse towards the load, used to do? ',
    options: ['Find a parasitic drain', 'Measure current draw', 'Identify open circuits', 'Check signal frequency'],
    answer: 'Identify open circuits',
    explanation:
      'The lamp lights at every point that still has voltage; the open circuit lies between the last point where it lights and the first point where it does not, while a parasitic drain is found with an ammeter in series with the battery. Never use it on yellow airbag (SRS) wiring, and use a digital multimeter on ECU and sensor circuits.',
  },
  {
    questionText:
      " In a hybrid car, which unit turns the high-voltage battery's DC into three-phase AC for the traction motor? ",
    options: ['Inverter', 'Rectifier', 'Voltage regulator', 'DC-DC converter'],
    answer: 'Inverter',
    explanation:
      "The inverter switches the battery's DC through power transistors to build three-phase AC whose frequency sets the motor's speed; under regenerative braking it rectifies the motor's output back into DC, while the DC-DC converter only turns the high voltage down to feed the 12 V system. It works at several hundred volts behind orange cables, which only trained staff may open or disconnect.",
  },
  {
    questionText: ' What does the oil control solenoid that feeds the cam phaser do? ',
    options: ['Control oil pump output', 'Control valve lift', 'Detect camshaft position', 'Control valve timing'],
    answer: 'Control valve timing',
    explanation:
      'The ECU pulses this variable valve timing (VVT) solenoid to direct oil pressure into the cam phaser, turning the camshaft relative to its sprocket to advance or retard the valve timing. A phaser changes when the valves open, not how far they lift, and a variable oil pump, where fitted, has a control solenoid of its own.',
  },
  {
    questionText:
      ' Which scan-tool actuator test has the ECU click each solenoid on the fuel rail in turn, with the engine stopped, while you listen or watch the rail pressure? ',
    options: ['Fuel pump priming', 'Injector cycling', 'Throttle adaptation', 'Idle relearn'],
    answer: 'Injector cycling',
    explanation:
      'Injector cycling has the ECU pulse each injector on command; a click, or a drop in rail pressure, shows that the injector and its driver circuit respond. The rail stays under pressure after the engine stops, so relieve it before opening any fuel connection.',
  },
];
