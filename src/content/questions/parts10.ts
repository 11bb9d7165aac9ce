import type { QuestionData } from '../types';

// Entries 2 and 10 share the answer "Directly proportional" but ask about different pairs of quantities.
export const parts10Questions: readonly QuestionData[] = [
  {
    questionText: ' In a bipolar transistor, what does a small signal fed into the base terminal do? ',
    options: ['Store electrical charge', 'Control current flow', 'Convert AC to DC', 'Generate a magnetic field'],
    answer: 'Control current flow',
    explanation:
      'A small current into the base controls a much larger current between collector and emitter, so a weak control signal can switch or vary the current to a load.',
  },
  {
    questionText: " According to Ohm's law, how is current related to voltage when the resistance stays the same? ",
    options: ['Inversely proportional', 'Unrelated', 'Directly proportional', 'Exponentially related'],
    answer: 'Directly proportional',
    explanation:
      'Since I = V ÷ R, doubling the voltage across a fixed resistance doubles the current: current is directly proportional to voltage.',
  },
  {
    questionText: ' What does a horn relay do that the small button and thin wiring in the steering wheel should not? ',
    options: [
      'Switch high-current circuits',
      "Set the horn's pitch",
      'Protect the circuit from overcurrent',
      'Pulse the horn on and off',
    ],
    answer: 'Switch high-current circuits',
    explanation:
      "A small current through the relay's coil closes its contacts, so the button carries a fraction of an amp while the contacts switch the horn's several amps, just as relays do for headlamps and fans; the pitch is set by the horn itself, a fuse protects the circuit, and any pulsing for an alarm comes from the module that drives the relay. On most cars the horn switch is part of the airbag module, so disconnect the battery and wait the maker's stated time before removing it, store the module face up, and never probe the yellow airbag (SRS) wiring.",
  },
  {
    questionText: ' Which unit is a flow of one coulomb of charge per second? ',
    options: ['Volt (V)', 'Ampere (A)', 'Ohm (Ω)', 'Watt (W)'],
    answer: 'Ampere (A)',
    explanation:
      'One ampere (A), the SI unit of current, is a flow of one coulomb per second; a volt is one joule per coulomb and an ohm one volt per ampere.',
  },
  {
    questionText:
      " When a magnet is pushed into a coil, which way does the magnetic field of the induced current point compared with the magnet's field? ",
    options: [
      'Same direction as the magnetic field',
      'At right angles to the magnetic field',
      'There is no induced field',
      'Opposite direction of the magnetic field',
    ],
    answer: 'Opposite direction of the magnetic field',
    explanation:
      "By Lenz's law an induced current always opposes the change that causes it: as the magnet's flux through the coil grows, the induced field points the opposite way and pushes back on the magnet.",
  },
  {
    questionText:
      ' What is the purpose of a polymer PTC device (polyswitch) in the feed to a window motor or a control module? ',
    options: [
      'Protect against excessive current',
      'Measure the motor temperature',
      'Suppress voltage spikes',
      'Allow one-way current flow',
    ],
    answer: 'Protect against excessive current',
    explanation:
      "Excessive current heats the PTC device and its resistance rises sharply, cutting the current to a trickle that keeps it hot while the supply stays on; it reacts to its own heat, not the motor's, and does nothing against voltage spikes. Once the supply is switched off and the fault cleared, it cools and conducts normally again, like a fuse that resets itself.",
  },
  {
    questionText: ' What is the relationship between power, voltage, and current in an electrical circuit? ',
    options: ['P = V - I', 'P = V ÷ I', 'P = V + I', 'P = V × I'],
    answer: 'P = V × I',
    explanation: 'Power is voltage multiplied by current, so a circuit drawing 10 A from a 12 V supply uses 120 W.',
  },
  {
    questionText:
      ' What does a current flowing through a coil of wire do that relays, solenoids and starter motors all rely on? ',
    options: ['Store electrical charge', 'Convert AC to DC', 'Generate magnetic fields', 'Reduce circuit resistance'],
    answer: 'Generate magnetic fields',
    explanation:
      'Current in a wire sets up a magnetic field around it, and winding the wire into a coil, especially round an iron core, concentrates that field so it can pull a relay armature or a solenoid plunger and turn a motor.',
  },
  {
    questionText: ' Which unit equals one joule of energy per second? ',
    options: ['Volt (V)', 'Ampere (A)', 'Ohm (Ω)', 'Watt (W)'],
    answer: 'Watt (W)',
    explanation:
      'Power is the rate of using energy, and one watt (W) is one joule per second; since a volt is a joule per coulomb and an ampere a coulomb per second, volts times amperes give watts.',
  },
  {
    questionText:
      ' Resistors in series all carry the same current. How is the voltage drop across each resistor related to its resistance? ',
    options: ['Directly proportional', 'Inversely proportional', 'Unrelated', 'Equal for every resistor'],
    answer: 'Directly proportional',
    explanation:
      'With the current fixed, V = IR means each resistor drops a voltage in proportion to its resistance, so a 4 Ω resistor drops twice as much as a 2 Ω one in the same series string.',
  },
  {
    questionText:
      ' In a sensor interface circuit, what is the integrated circuit with an inverting and a non-inverting input mainly used for? ',
    options: [
      'Store the fault codes',
      'Amplify electrical signals',
      'Switch high-current loads',
      'Protect against overcurrent',
    ],
    answer: 'Amplify electrical signals',
    explanation:
      'This op-amp (operational amplifier) amplifies the small voltage difference between its two inputs, with feedback resistors setting the gain, raising weak sensor signals to a level the ECU can read; fault codes are kept in a memory chip, and heavy loads are switched by power transistors.',
  },
];
