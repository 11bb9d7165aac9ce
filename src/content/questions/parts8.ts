/*
 * Supplies twelve multiple-choice questions that mix diagnostic tools, no-start reasoning,
 * sensors, ignition, air conditioning and braking. Two entries take their stem from one shared
 * string, so a change to that wording reaches both, while their explanations are separate and have
 * to be kept in agreement by hand. Those two differ by position and options, not by stem, which
 * means question text cannot serve as a unique key within this bank. Several stems describe a part
 * or a symptom instead of naming it, and the explanation then supplies the name, as with the
 * pulsing brake pedal and the ABS.
 */
import type { QuestionData } from '../types';

/**
 * New wording has to pass the cue check against both option sets, because giveaways judges an
 * entry on its own. Putting "leak" in it would fail both entries. Putting "detection" in it would
 * fail just the earlier one: its wrong options lack the stem "detec", while the later entry has
 * "Misfire detection", which cancels the match. The answer is "Leak detection" both times but
 * stands third in one entry and first in the other, so the right letter is C and then A. The space
 * at each end matches the other stems in the bank.
 */
const smokeMachineQuestion = ' What is a smoke machine used for in automotive diagnostics? ';

// The smoke-machine question is asked twice, with different wrong options.
export const parts8Questions: readonly QuestionData[] = [
  {
    questionText:
      ' What is an inductive pickup, clamped onto one spark plug lead and wired to a handheld meter, used for? ',
    options: [
      'Measure ignition coil resistance',
      'Determine engine speed',
      'Measure battery charging current',
      'Measure the spark plug gap',
    ],
    answer: 'Determine engine speed',
    explanation:
      'The pickup senses the current pulse each time that plug fires; on a four-stroke a plug fires once every two revolutions, so the meter doubles the pulses per minute to show rpm, unless it is set for a wasted-spark system that fires every revolution. Clip it on with the engine stopped and keep hands off the leads while it runs.',
  },
  {
    questionText: smokeMachineQuestion,
    options: ['Emission testing', 'Coolant flow testing', 'Leak detection', 'Air flow measurement'],
    answer: 'Leak detection',
    explanation:
      'A smoke machine fills a sealed system such as the intake or exhaust with harmless visible vapour at low pressure; wherever the smoke escapes is where the leak is. The fuel-vapour (EVAP) system may be smoke-tested only with a machine made for evaporative systems, because the tank holds flammable fuel vapour: never use a general smoke machine or shop air on it.',
  },
  {
    questionText: ' What does OBD stand for? ',
    options: ['On-Board Diagnostics', 'On-Board Display', 'On-Board Data Link', 'Output Bus Data'],
    answer: 'On-Board Diagnostics',
    explanation:
      "On-Board Diagnostics is the car's self-monitoring: the control modules check their own circuits and store fault codes that a scan tool reads through the standard OBD-II socket. That socket is called the data link connector (DLC), but the letters OBD stand for the diagnostics.",
  },
  {
    questionText:
      ' A petrol engine cranks at normal speed but will not start. Compression tests good, and the plugs come out wet and smelling of petrol. Which job is most likely not being done? ',
    options: [
      'Compress the mixture in each cylinder',
      'Deliver fuel to the cylinders',
      'Draw air into the cylinders',
      'Ignite the air-fuel mixture',
    ],
    answer: 'Ignite the air-fuel mixture',
    explanation:
      "Wet plugs show that fuel reaches the cylinders, air is drawn in whenever the engine cranks, and compression is good, so the mixture is not being ignited: check for a spark next, then the coils' supply and their trigger signals from the ECU, since on most engines a lost crankshaft signal would stop the injection as well. Check for a spark only with an in-line spark tester, never by holding a lead or plug by hand; let a hot engine cool before unscrewing its plugs, and disable the fuel pump or injectors before cranking with a plug out, as fuel sprayed from the open hole can catch fire.",
  },
  {
    questionText:
      ' In the air-conditioning system, which component meters refrigerant into the evaporator and drops its pressure? ',
    options: ['Compressor', 'Expansion valve', 'Condenser', 'Receiver-drier'],
    answer: 'Expansion valve',
    explanation:
      'The expansion valve is a controlled restriction that lets high-pressure liquid refrigerant into the evaporator at low pressure, where it boils and absorbs heat from the cabin air.',
  },
  {
    questionText:
      ' What is the bead sealed in the brass tip of a two-wire sensor screwed into a coolant passage of the cylinder head used for? ',
    options: [
      'Detect temperature variations',
      'Detect pressure changes',
      'Detect coolant level',
      'Detect coolant flow',
    ],
    answer: 'Detect temperature variations',
    explanation:
      "The bead is a thermistor: its resistance changes strongly with temperature, usually falling as it warms (NTC), so the coolant temperature sensor uses it to report the coolant's temperature. The intake air temperature sensor in the air duct holds the same kind of bead.",
  },
  {
    questionText: " Using a mechanic's stethoscope to find a noisy bearing or a ticking injector is known as what? ",
    options: ['Compression testing', 'Cylinder balance testing', 'Engine auscultation', 'Vacuum gauge testing'],
    answer: 'Engine auscultation',
    explanation:
      'Auscultation is the medical word for listening with a stethoscope, and in the workshop it is simply called using a stethoscope: its probe picks up sound from one spot at a time, so a worn bearing or a working injector can be pinpointed by its noise. Keep the probe, hands, hair and sleeves clear of belts, pulleys and the cooling fan.',
  },
  {
    questionText: ' On a lawnmower or chainsaw engine with no battery, what does the magneto beside the flywheel do? ',
    options: ['Measure engine speed', 'Heat the carburettor', 'Drive the fuel pump', 'Generate high-voltage sparks'],
    answer: 'Generate high-voltage sparks',
    explanation:
      "Magnets in the flywheel sweep past the magneto's coil and induce a current; when that current is interrupted, the secondary winding produces the high voltage for the spark plug, with no battery needed. Pull the plug cap off before touching the blade or chain, as turning the engine by hand can fire it.",
  },
  {
    questionText: smokeMachineQuestion,
    options: ['Leak detection', 'Misfire detection', 'Catalyst testing', 'Compression testing'],
    answer: 'Leak detection',
    explanation:
      'The machine pushes low-pressure vapour into a sealed system such as the intake or exhaust; wherever smoke comes out, there is a leak. The fuel tank and its vapour (EVAP) lines hold flammable vapour, so test them only with a machine built for evaporative systems.',
  },
  {
    questionText: ' What does a wideband (broadband) lambda sensor in the exhaust do? ',
    options: [
      'Measure exhaust temperature',
      'Measure exhaust back-pressure',
      'Monitor air-fuel mixture',
      'Measure soot content',
    ],
    answer: 'Monitor air-fuel mixture',
    explanation:
      "A wideband sensor reads the exhaust oxygen over a wide range of mixtures, so the ECU knows the actual air-fuel ratio rather than just rich or lean of 14.7:1. Exhaust temperature, back-pressure and soot are read by sensors of their own, mostly around a diesel's particulate filter.",
  },
  {
    questionText:
      " Checking a module's digital output or data line for high, low or pulsing states with a pen-shaped probe and its three lamps is part of which technique? ",
    options: ['Megger test', 'Logic analysis', 'Continuity testing', 'Waveform analysis'],
    answer: 'Logic analysis',
    explanation:
      "Logic analysis looks at digital signals as high and low states over time; the logic probe's lamps show whether a module's output or data line is switching as it should. Waveform analysis needs an oscilloscope, which draws the signal's shape on a screen.",
  },
  {
    questionText:
      ' During an emergency stop the brake pedal pulses and buzzes under your foot. What is the system behind that pulsing doing? ',
    options: [
      'Warn of worn brake pads',
      'Cool the brake discs',
      'Increase engine braking',
      'Prevent wheel lock-up during braking',
    ],
    answer: 'Prevent wheel lock-up during braking',
    explanation:
      "The pulsing is the ABS modulator releasing and reapplying a brake's pressure many times a second whenever its wheel sensor shows the wheel slowing too fast, keeping the wheel turning so the driver can still steer.",
  },
];
