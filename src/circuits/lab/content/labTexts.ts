/**
 * Every text the circuit lab shows, in one place so that it can be read and checked on its own.
 * Figures in braces ({before}) are filled in with the model's readings, e.g. "12.60 V".
 */
import type { PartKind } from '../model/parts';
import { CYLINDER_OF_PLUG } from '../circuits/batteryIgnition';
import type { LabCircuitName } from '../model/types';

/**
 * One entry is needed for each part of a circuit, pictures and ground symbols included. The guide
 * name has to match a guide entry letter for letter, which the tests check; leaving it out is how
 * a part goes without a link.
 */
export interface PartText {
  /** Short label drawn beside the part. */
  readonly label: string;
  /** Card title. */
  readonly name: string;
  /** What it does in this circuit. */
  readonly role: string;
  /** Typical resistance, current and voltage. */
  readonly typical: string;
  /** The guide book entry with more about it, by its exact name. */
  readonly guide?: string;
}

/**
 * The two texts are joined into other sentences and figures, which sets their form. The answer is
 * followed by a full stop in the exercise's message, so it carries none itself. A filled-in
 * reading brings its own unit, so the proof must not write V or Ω after a brace. Each reading of
 * the fault's proof is named once: for hornFuseBlown that means {before} and {after}, no more and
 * no less.
 */
export interface FaultText {
  /** The answer as listed: what is wrong and where. */
  readonly answer: string;
  /** Why the measurements prove it; {name} is a reading of the fault's proof. */
  readonly proof: string;
}

/**
 * Explains one wire colour of the drawing. A colour may appear once in a circuit's legend, and
 * only if some wire is drawn in it.
 */
export interface LegendEntry {
  /**
   * The colour is a word and not a colour value; the tests hold the table that ties each word to
   * the value drawn. A new wire colour therefore needs a word here, an entry in that table and a
   * legend line. Blue is the one that stands for the high-tension recolouring instead of a colour
   * listed as a layout value.
   */
  readonly color: 'red' | 'black' | 'orange' | 'purple' | 'blue';
  /**
   * Says what the wires of this colour carry in this circuit, because the same colour can mean
   * different things: orange is the horn's feed in one and the high beams' in another.
   */
  readonly text: string;
}

/**
 * Everything one circuit shows. Parts and faults are keyed by plain strings, so the compiler
 * accepts a wrong key; only the tests notice an entry that is missing or left over.
 */
export interface CircuitLabTexts {
  /**
   * Keyed by sprite name, with exactly the sprites in the circuit's parts list. Odd spellings such
   * as SignalBateryGroundComponent and RightRealyGroundComponent are part of the key and must
   * match the circuit's spelling.
   */
  readonly parts: Readonly<Record<string, PartText>>;
  /** Names for terminals whose generic name would not say which side they are on. */
  readonly terminals?: Readonly<Record<string, string>>;
  /**
   * Shown order is free as far as the tests go, since they sort both sides, but the set of colours
   * must equal the set the lab draws.
   */
  readonly legend: readonly LegendEntry[];
  /**
   * Keyed by fault id within the circuit. Ids such as fuseBlown and batteryTerminalCorroded occur
   * in more than one circuit, so an id means a fault only together with its circuit name, and each
   * circuit writes its own proof for it.
   */
  readonly faults: Readonly<Record<string, FaultText>>;
}

/** How a terminal is called, by part kind and terminal name, before a circuit's own names. */
export const TERMINAL_WORDS: Readonly<Partial<Record<PartKind, Readonly<Record<string, string>>>>> = {
  battery: { plus: '+ post', minus: '− post' },
  ground: { ring: 'eyelet' },
  fuse: { in: 'supply side', out: 'load side' },
  switch: { hinge: 'hinge post', clip: 'clip post' },
  keySwitch: { feed: '30 (battery)', ign: '15 (ignition on)' },
  relay: { '30': '30 (supply)', '87': '87 (output)', '85': '85 (coil ground)', '86': '86 (coil feed)' },
  horn: { stud: 'feed stud', tab: 'ground tab' },
  headLamp: { low: 'low-beam pin', main: 'high-beam pin', ground: 'ground pin' },
  highLamp: { feed: 'high-beam pin', ground: 'ground pin' },
  signalLamp: { tip: 'tip contact', shell: 'shell' },
  flasher: { in: '49 (supply)', out: '49a (output)' },
  coil: { plus: '15 (+)', minus: '1 (−, to the points)', tower: '4 (high-tension tower)' },
  breaker: { arm: 'moving contact', plate: 'base plate' },
  distributor: {
    centre: 'centre (from the coil)',
    postUp: 'cap post to plug 3',
    postRight: 'cap post to plug 4',
    postDown: 'cap post to plug 2',
    postLeft: 'cap post to plug 1',
  },
  sparkPlug: { lead: 'terminal (lead end)', ground: 'thread (ground)' },
};

/**
 * The reading line has three slots, {volts}, {red} and {black}, and is written to make sense when
 * heard without the picture. Its lead names come in the middle of a sentence, which suits the
 * lower-case wording of the terminal names. The high-tension text states the rule the proofs keep
 * too: those leads are checked in ohms with everything off, and volts proofs use only terminals
 * the meter may touch. The guide value must be the exact name of a guide entry.
 */
export const METER_TEXTS = {
  title: 'Multimeter',
  range: 'DC volts',
  red: 'Red lead',
  black: 'Black lead',
  nextRed: 'Next tap: red lead',
  nextBlack: 'Next tap: black lead',
  unplaced: 'Put both leads on a terminal',
  /** Spoken after every change. */
  reading: 'Meter reads {volts}, red on {red}, black on {black}',
  highTension:
    'The high-tension side (coil tower, distributor, plug leads, drawn blue) carries pulses of 20 000 V and more every time the points open with the ignition on, even when the engine is only turned slowly by hand: never touch or probe it with the ignition on; check its leads with an ohmmeter, ignition off. Coil terminal 1 and the points kick to a few hundred volts each time the points open: turn the engine until the points are where you want them, stop, then place the leads.',
  guide: 'Multimeter',
} as const;

/** The ignition's cam, turned by hand so the points can be measured open as well as closed. */
export const ENGINE_TEXTS = {
  pointsOpen: 'Points held open',
  hint: 'Turns the engine by hand until the cam holds the points open; press again to let them close.',
} as const;

/**
 * The wording is built for two attempts: the first wrong answer invites another try, the second
 * gives the fault away. {answer} is dropped in just before a full stop, so 'Horn fuse blown' gives
 * 'The fault was: Horn fuse blown.' with a single stop. Both score lines use the same two slots,
 * {score} and {max}, so they can be filled from the same kind of values.
 */
export const EXERCISE_TEXTS = {
  start: 'Find the fault',
  intro: 'One fault is in the circuit. Work the switches, measure, then name the fault.',
  question: 'What is wrong?',
  name: 'Name the fault',
  right: 'Right.',
  wrongOnce: 'Not that. Measure again and try once more.',
  wrongTwice: 'Not that either. The fault was: {answer}.',
  next: 'Next fault',
  finish: 'See the score',
  score: 'Lab score {score} of {max}',
  best: 'Best lab score {score} of {max}',
  stop: 'Leave the exercise',
} as const;

/**
 * Shared by every relay card of the horn, head lamp and signal circuits, so a changed figure must
 * hold for all of them. The numbers hang together: 12 V across 80 Ω is 0.15 A. The coil-open
 * proofs quote the same 80 Ω as the mark of a good winding, and the healthy head lamp test allows
 * the contacts the same 0.2 V at full load. A change to the modelled relay therefore means
 * changing this text, those proofs and that limit together.
 */
const RELAY_TYPICAL =
  'Coil about 80 Ω (0.15 A at 12 V); pulls in at about 7.5 V. Contacts: under 0.1 V at a few amps, up to about 0.2 V at full load. A coil is checked with an ohmmeter, every switch off.';
/**
 * Ends in a full stop with no space after it, so a text joined to it must bring its own space, as
 * GROUND_SPLIT does. The limit is what the ground proofs argue from: 0.1 V at 20 A is a path of 5
 * mΩ, while the horn's corroded eyelet adds 2 Ω and lifts its ground by about 5 V. The same
 * sentence serves grounds that carry only coil current, where the drop is far smaller still.
 */
const GROUND_TYPICAL =
  'A few hundredths of a volt between the eyelet and the battery − post while current flows; about 0.1 V at most where it carries 10–20 A.';
/** Every fault with a blown fuse: the fuse went for a reason. */
const FUSE_SAFETY =
  ' A fuse blows for a reason: find the short to ground first, then fit a new fuse of the same rating. Never fit a bigger one.';
/** Every corroded battery terminal. */
const BATTERY_SAFETY =
  ' To clean it: ignition and every load off, eye protection and acid-proof gloves on, no sparks or flames near the battery (it gives off hydrogen, and the crust holds acid); − clamp off first and back on last.';
/**
 * Written to follow a rating, as in 'Rated 10 A.', which each fuse card puts in front. The figures
 * agree with each other: 0.1 V at 20 A is 5 mΩ, a few milliohms, and the healthy high-beam test
 * holds the head lamp fuse to that 0.1 V. The last sentence is the blown-fuse proof in another
 * form: with the load on, the supply side stays at battery volts and the load side falls to zero,
 * so the whole voltage lies across the fuse.
 */
const FUSE_TYPICAL =
  'A good fuse: a few milliohms; under load it drops a few hundredths of a volt, up to about 0.1 V at 20 A. An open fuse: battery volts across it when the load is on.';
/**
 * The words 'at rest' matter. With 0.02 Ω inside, a load of 20 A costs 0.4 V, so a fully charged
 * battery reads about 12.2 V on high beam, the figure given here for one that is half charged. The
 * internal resistance is stated so that a reader can account for that sag instead of taking it for
 * a fault.
 */
const BATTERY_TYPICAL =
  'About 12.6 V across the posts at rest when charged; 12.2 V is half charged. Internal resistance about 0.02 Ω.';
/**
 * Starts with a space because it is joined straight onto the full stop of the battery's role. It
 * goes on every battery card through batteryText, whether or not the circuit has a battery fault;
 * BATTERY_SAFETY covers the cleaning job and goes only on the corroded-terminal proofs. The −
 * clamp comes off first because a spanner that touches the body while on the + clamp then has no
 * way back to the battery, and it goes on last for the same reason.
 */
const BATTERY_CARE =
  ' Its acid burns and, charging, it gives off hydrogen, which a spark ignites: eye protection and acid-proof gloves on, no sparks or flames near it, everything switched off before a clamp comes off, and the − clamp off first and back on last.';
/** For the grounds whose faults are split into the wire and the joint. */
const GROUND_SPLIT =
  ' To find where a ground drop sits, measure from the part’s ground pin to the eyelet (the wire) and from the eyelet to bare body metal beside it (the joint). In this lab, another ground eyelet on the same body that carries only a relay’s coil current stands in for bare metal.';
/**
 * Fits switches whose open contacts have the battery on one side and a path to ground through the
 * load on the other: with no current flowing, the load drops nothing and the whole voltage stands
 * across the gap. The ignition switch has its own wording, because it carries about 4 A and its
 * card gives the drop at that current.
 */
const SWITCH_TYPICAL = 'Closed: under 0.2 V across it under load. Open in a powered circuit: battery volts across it.';

/**
 * Makes the battery card for a circuit; only the part that says what the battery feeds differs.
 * The argument completes 'Its + post …;', so it must begin with a verb and have no closing stop:
 * 'feeds both fuses' gives 'Its + post feeds both fuses; its − post is joined to the body by the
 * ground strap.' The safety text is added here, so a circuit cannot leave it out by using this
 * helper.
 */
const batteryText = (feeds: string): PartText => ({
  label: 'Battery',
  name: 'Battery',
  role: `The 12 V lead-acid battery. Its + post ${feeds}; its − post is joined to the body by the ground strap.${BATTERY_CARE}`,
  typical: BATTERY_TYPICAL,
});

/**
 * One object serves all four circuits, under HeadBateryGroundComponent,
 * SignalBateryGroundComponent or BatteryGroundComponent as the circuit spells it. An edit
 * therefore shows in every circuit, and its wording must not mention a part that only one of them
 * has. It gives the strap and its joint to the body separately because the ignition's strap fault
 * is proved that way: hardly any drop along the strap, several volts at the joint.
 */
const batteryGround: PartText = {
  label: 'Battery ground',
  name: 'Battery ground strap',
  role: 'A short cable from the battery − post to an eyelet bolted to the body. Every ground in the car returns its current through it.',
  typical: `${GROUND_TYPICAL} Along the strap (− post to eyelet) and from the eyelet to the body each drops under 0.1 V, even with 20 A flowing.`,
  guide: 'Ground strap',
};

/**
 * A circuit name without texts fails to compile, but the keys inside are checked only by tests. A
 * new fault needs its definition in the circuit, an answer and proof here, and a row in the fault
 * tests. Figures in braces come from the model; those written out, such as 80 Ω or 0.1 V, do not,
 * and have to be kept in step with it by hand. For the horn's bad ground, {horn} becomes about 7.6
 * V and {ground} about 5.0 V, set against the written 0.1 V of a good ground.
 */
export const LAB_TEXTS: Readonly<Record<LabCircuitName, CircuitLabTexts>> = {
  horn: {
    parts: {
      BatteryComponent: batteryText('feeds both fuses'),
      BatteryGroundComponent: batteryGround,
      SwitchComponent: {
        label: 'Horn button',
        name: 'Horn button',
        role: 'A push button in the coil circuit: pressed, it grounds relay terminal 85 so the coil pulls in. It carries only the coil current.',
        typical: SWITCH_TYPICAL,
      },
      SwitchGroundComponent: {
        label: 'Button ground',
        name: 'Horn button ground',
        role: 'The ground the horn button switches the relay coil to.',
        typical: GROUND_TYPICAL,
      },
      RightFuseComponent: {
        label: 'Coil fuse',
        name: 'Relay coil fuse',
        role: 'Protects the feed to relay terminal 86 and the horn button circuit.',
        typical: `Rated 5–10 A. ${FUSE_TYPICAL}`,
      },
      LeftFuseComponent: {
        label: 'Horn fuse',
        name: 'Horn fuse',
        role: 'Protects the heavy feed from the battery to relay terminal 30 and the horn.',
        typical: `Rated 10–15 A. ${FUSE_TYPICAL}`,
      },
      HornGroundComponent: {
        label: 'Horn ground',
        name: 'Horn ground',
        role: 'A wire from the horn’s ground tab to an eyelet bolted to the body; it returns the horn current.',
        typical: `${GROUND_TYPICAL}${GROUND_SPLIT}`,
      },
      HornComponent: {
        label: 'Horn',
        name: 'Horn',
        role: 'An electromagnet that vibrates a diaphragm. Fed from relay terminal 87, grounded through its own ground.',
        typical: 'About 3 Ω; draws about 4 A at 12 V.',
      },
      RelayComponent: {
        label: 'Horn relay',
        name: 'Horn relay',
        role: 'A small current through its coil (86 to 85) closes its contacts (30 to 87), which carry the horn current. The button then only switches the coil.',
        typical: RELAY_TYPICAL,
        guide: 'Relay',
      },
    },
    terminals: {
      'SwitchComponent.hinge': 'relay side',
      'SwitchComponent.clip': 'ground side',
    },
    legend: [
      { color: 'red', text: 'Battery feed through the fuses' },
      { color: 'orange', text: 'Relay output (87) to the horn' },
      { color: 'black', text: 'Ground returns to the body' },
    ],
    faults: {
      hornFuseBlown: {
        answer: 'Horn fuse blown',
        proof: `With the button pressed the relay clicks, but the horn fuse reads {before} on its supply side and {after} on its load side: the fuse is open.${FUSE_SAFETY}`,
      },
      switchFuseBlown: {
        answer: 'Relay coil fuse blown',
        proof: `The relay never clicks: the coil fuse reads {before} on its supply side and {after} on its load side, so the coil gets no feed.${FUSE_SAFETY}`,
      },
      relayCoilOpen: {
        answer: 'Relay coil open',
        proof:
          'With the button pressed the coil has {coil} across it (86 to 85), yet the relay does not pull in and 87 reads {output}: the voltage is there but the relay does not work. To be sure it is the winding, switch off and put an ohmmeter across 86 and 85: it reads {coilOhms}, where a good coil reads about 80 Ω. The winding is open.',
      },
      relayContactsStuck: {
        answer: 'Relay contacts welded shut',
        proof:
          'With the button released, 86 reads {coilFeed} and 85 reads {coilGround}: the same volts on both ends of the coil, so no coil current flows and the relay should be off. Yet 87 reads {output} and the horn sounds: the contacts are stuck closed.',
      },
      hornGroundOpen: {
        answer: 'Horn ground open',
        proof:
          'The horn feed stud reads {feed}, and its ground eyelet reads {ground} against the battery − post: battery volts on both sides of the horn means no current flows, so the ground connection is open.',
      },
      hornGroundHighResistance: {
        answer: 'Horn ground eyelet corroded at the body (high resistance)',
        proof:
          'The horn sounds weak: only {horn} across it, while its ground eyelet is {ground} above the battery − post. A good ground drops about 0.1 V at most. Split the drop: the ground wire, from the horn’s tab to the eyelet, drops only {wire}; from the eyelet to the body (the button ground’s eyelet, bolted to the same body) it is {joint}: the eyelet’s joint to the body is corroded.',
      },
      switchGroundOpen: {
        answer: 'Horn button ground open',
        proof:
          'With the button pressed the coil has {coil} across it (86 to 85): both ends at the same volts, so no coil current flows. The button ground reads {ground} against the battery − post: the ground side of the coil circuit is open.',
      },
      hornFeedBroken: {
        answer: 'Wire from relay 87 to the horn broken',
        proof:
          'The relay pulls in and 87 reads {output}, but the horn feed stud reads {horn}: the wire between them is broken.',
      },
      batteryTerminalCorroded: {
        answer: 'Battery + terminal corroded',
        proof: `The posts read {posts}, but while the horn sounds {clamp} is lost between the + post and the horn fuse, where a sound cable loses under 0.1 V: the + cable’s connections have high resistance. The clamp on the post is where it almost always sits: on the car, red on the post itself and black on the clamp shows the loss there.${BATTERY_SAFETY}`,
      },
    },
  },
  headLight: {
    parts: {
      BatteryComponent: batteryText('feeds the fuse and the two beam switches'),
      HeadBateryGroundComponent: batteryGround,
      HeadLRelayComponent: {
        label: 'Low-beam relay',
        name: 'Low-beam relay',
        role: 'Its coil is switched by the low-beam switch; its contacts (30 to 87) feed the low-beam filaments of lamps one and four.',
        typical: RELAY_TYPICAL,
        guide: 'Relay',
      },
      HeadLRelayRightComponent: {
        label: 'High-beam relay',
        name: 'High-beam relay',
        role: 'Its coil is switched by the high-beam switch; its contacts (30 to 87) feed the high-beam filaments of all four lamps.',
        typical: RELAY_TYPICAL,
        guide: 'Relay',
      },
      HeadFuseComponent: {
        label: 'Head lamp fuse',
        name: 'Head lamp fuse',
        role: 'Protects the feed from the battery to terminal 30 of both relays. Real cars fuse each side, often each beam, separately, so one fault cannot put every lamp out.',
        typical: `Rated 25–30 A here: on high beam it carries all four high-beam filaments, about 20 A. ${FUSE_TYPICAL}`,
      },
      HeadLightLeverComponent: {
        label: 'Light lever',
        name: 'Light switch lever',
        role: 'Shows which beam is selected. In this drawing the two switches below it do the switching.',
        typical: 'No current of its own here.',
      },
      Leftlswitch: {
        label: 'Low switch',
        name: 'Low-beam switch',
        role: 'Feeds the low-beam relay coil (86). It carries only the coil current. The two switches are interlocked, as a light lever is: each changes only while the other is open, so the lamps are off, on low beam or on high beam. Its feed is drawn straight from the battery; a car fuses it.',
        typical: SWITCH_TYPICAL,
      },
      Rightlswitch: {
        label: 'High switch',
        name: 'High-beam switch',
        role: 'Feeds the high-beam relay coil (86). It carries only the coil current. Interlocked with the low-beam switch, it changes only while that one is open. Its feed is drawn straight from the battery; a car fuses it.',
        typical: SWITCH_TYPICAL,
      },
      LeftRelayGroundComponent: {
        label: 'Relay ground',
        name: 'Low-beam relay ground',
        role: 'Grounds relay terminal 85 so the coil current can flow.',
        typical: GROUND_TYPICAL,
      },
      RightRelayGroundComponent: {
        label: 'Relay ground',
        name: 'High-beam relay ground',
        role: 'Grounds relay terminal 85 so the coil current can flow.',
        typical: GROUND_TYPICAL,
      },
      Bulb1Bulb2GroundComponent: {
        label: 'Lamp ground',
        name: 'Ground of lamps one and two',
        role: 'Returns the current of the two left lamps to the body.',
        typical: `${GROUND_TYPICAL} It carries up to 10 A on high beam.${GROUND_SPLIT}`,
      },
      Bulb3Bulb4GroundComponent: {
        label: 'Lamp ground',
        name: 'Ground of lamps three and four',
        role: 'Returns the current of the two right lamps to the body.',
        typical: `${GROUND_TYPICAL} It carries up to 10 A on high beam.${GROUND_SPLIT}`,
      },
      LeftBulbOne: {
        label: 'Lamp 1',
        name: 'Lamp one (low and high beam)',
        role: 'A two-filament head lamp bulb: the low-beam filament lights on low beam, the high-beam filament on high beam; both share the ground pin.',
        typical:
          'Low beam 55 W: about 2.6 Ω hot, 4.6 A. High beam 60 W: about 2.4 Ω hot, 5 A. Cold, a filament measures about a tenth of that.',
      },
      LeftBulbTwo: {
        label: 'Lamp 2',
        name: 'Lamp two (high beam only)',
        role: 'A single-filament lamp that lights on high beam only.',
        typical: '60 W: about 2.4 Ω hot, 5 A at 12 V.',
      },
      RightBulbOne: {
        label: 'Lamp 3',
        name: 'Lamp three (high beam only)',
        role: 'A single-filament lamp that lights on high beam only.',
        typical: '60 W: about 2.4 Ω hot, 5 A at 12 V.',
      },
      RightBulbTwo: {
        label: 'Lamp 4',
        name: 'Lamp four (low and high beam)',
        role: 'A two-filament head lamp bulb like lamp one. The drawing shows it mirrored, so its low-beam pin is the outer one and its ground pin the inner one; a real bulb fits its holder only one way.',
        typical: 'Low beam 55 W: about 2.6 Ω hot, 4.6 A. High beam 60 W: about 2.4 Ω hot, 5 A.',
      },
    },
    terminals: {
      'Leftlswitch.clip': 'battery side',
      'Leftlswitch.hinge': 'relay side',
      'Rightlswitch.hinge': 'battery side',
      'Rightlswitch.clip': 'relay side',
    },
    legend: [
      { color: 'red', text: 'Battery feed: through the fuse to the relays, and to the beam switches' },
      { color: 'purple', text: 'Low-beam feed from the low-beam relay (87)' },
      { color: 'orange', text: 'High-beam feed from the high-beam relay (87)' },
      { color: 'black', text: 'Ground returns to the body' },
    ],
    faults: {
      fuseBlown: {
        answer: 'Head lamp fuse blown',
        proof: `On low beam the relay clicks, but the fuse reads {before} on its supply side and {after} on its load side: the fuse is open and no lamp gets current.${FUSE_SAFETY}`,
      },
      lowRelayCoilOpen: {
        answer: 'Low-beam relay coil open',
        proof:
          'On low beam the coil has {coil} across it (86 to 85), yet the relay stays off and its 87 reads {output}: the voltage is there but the relay does not work. To be sure it is the winding, switch off and put an ohmmeter across 86 and 85: it reads {coilOhms}, where a good coil reads about 80 Ω. The winding is open; high beam still works.',
      },
      highRelayContactsStuck: {
        answer: 'High-beam relay contacts welded shut',
        proof:
          'With both switches off the high-beam coil feed (86) reads only {coil}: no coil current to speak of, so the relay should be off. Yet its 87 reads {output} and the high beams burn: the contacts are stuck closed.',
      },
      lampOneLowBeamBurnt: {
        answer: 'Lamp one low-beam filament burnt out',
        proof:
          'On low beam lamp one gets {feed} on its low-beam pin and its ground pin sits at {ground}: full voltage across the filament and no light, so the filament is open.',
      },
      rightLampsGroundHighResistance: {
        answer: 'Ground eyelet of lamps three and four corroded at the body (high resistance)',
        proof:
          'On high beam the right-hand ground eyelet is {ground} above the battery − post and lamp three gets only {lamp}. Split the drop: the ground wire, from lamp three’s ground pin to the eyelet, drops only {wire}; from the eyelet to the body (the high-beam relay’s ground eyelet, bolted to the same body) it is {joint}: the eyelet’s joint to the body is corroded. The raised ground even back-feeds lamp one’s low-beam filament through lamp four’s.',
      },
      lowRelayGroundOpen: {
        answer: 'Low-beam relay ground open',
        proof:
          'On low beam the coil feed (86) reads {feed} and its ground side (85) reads {coilGround}: the same volts on both ends of the coil, so no coil current flows, and both at battery volts, so its ground is open.',
      },
      lampFourLowFeedBroken: {
        answer: 'Low-beam wire to lamp four broken',
        proof:
          'On low beam the relay output 87 reads {output}, but lamp four’s low-beam pin reads {lamp}: the purple wire between them is broken. Lamp one still lights.',
      },
      batteryTerminalCorroded: {
        answer: 'Battery + terminal corroded',
        proof: `The posts read {posts}, but on low beam {clamp} is lost between the + post and the fuse, where a sound cable loses under 0.1 V: the + cable’s connections have high resistance, and the lamps are dim. The clamp on the post is where it almost always sits: on the car, red on the post itself and black on the clamp shows the loss there.${BATTERY_SAFETY}`,
      },
    },
  },
  signalLight: {
    parts: {
      SignalBatteryComponent: batteryText('feeds the fuse and the two signal switches'),
      SignalBateryGroundComponent: batteryGround,
      SignalFuseComponent: {
        label: 'Fuse',
        name: 'Indicator fuse',
        role: 'Protects the feed from the battery to the flasher unit.',
        typical: `Rated 10 A. ${FUSE_TYPICAL}`,
      },
      SignalFlasherComponent: {
        label: 'Flasher',
        name: 'Flasher unit',
        role: 'Closes and opens the lamp feed in turn, so the lamps blink. Both relays take their load current from its output. A real flasher blinks about 90 times a minute (60 to 120 is allowed); this drawing slows it to one second on, one second off, to leave time for measuring in each half.',
        typical: 'Closed: under 0.2 V across it. In the off half of a blink its output falls to 0 V.',
      },
      SinalFlasherRelayComponent: {
        label: 'Left relay',
        name: 'Left signal relay',
        role: 'Its coil is switched by the left switch; its contacts (30 to 87) pass the flasher’s output to the left lamp.',
        typical: RELAY_TYPICAL,
        guide: 'Relay',
      },
      RightRelaySignal: {
        label: 'Right relay',
        name: 'Right signal relay',
        role: 'Its coil is switched by the right switch; its contacts (30 to 87) pass the flasher’s output to the right lamp.',
        typical: RELAY_TYPICAL,
        guide: 'Relay',
      },
      SignalLightComponent: {
        label: 'Left lamp',
        name: 'Left signal lamp',
        role: 'An amber 21 W bulb fed at its tip; its shell is grounded.',
        typical: '21 W: about 6.9 Ω hot, 1.75 A at 12 V.',
      },
      SignalLightComponentR: {
        label: 'Right lamp',
        name: 'Right signal lamp',
        role: 'An amber 21 W bulb fed at its tip; its shell is grounded.',
        typical: '21 W: about 6.9 Ω hot, 1.75 A at 12 V.',
      },
      Signalswitch: {
        label: 'Left switch',
        name: 'Left signal switch',
        role: 'Feeds the left relay coil. It carries only the coil current. Its feed is drawn straight from the battery; a car fuses it.',
        typical: SWITCH_TYPICAL,
      },
      SignalswitchRight: {
        label: 'Right switch',
        name: 'Right signal switch',
        role: 'Feeds the right relay coil. Closed together with the left switch, it gives the hazard lights.',
        typical: SWITCH_TYPICAL,
      },
      LeftRelayGroundComponent: {
        label: 'Relay ground',
        name: 'Left relay ground',
        role: 'Grounds relay terminal 85 so the coil current can flow.',
        typical: GROUND_TYPICAL,
      },
      RightRealyGroundComponent: {
        label: 'Relay ground',
        name: 'Right relay ground',
        role: 'Grounds relay terminal 85 so the coil current can flow.',
        typical: GROUND_TYPICAL,
      },
      RightBulbGroundComponent: {
        label: 'Lamp ground',
        name: 'Right lamp ground',
        role: 'Returns the right lamp’s current to the body.',
        typical: `${GROUND_TYPICAL}${GROUND_SPLIT}`,
      },
      LeftBulbGroundComponent: {
        label: 'Lamp ground',
        name: 'Left lamp ground',
        role: 'Returns the left lamp’s current to the body.',
        typical: `${GROUND_TYPICAL}${GROUND_SPLIT}`,
      },
      SignalLeverComponent: {
        label: 'Signal lever',
        name: 'Turn-signal lever',
        role: 'Shows which side is selected. In this drawing the two switches below it do the switching.',
        typical: 'No current of its own here.',
      },
      HazardswitchComponent: {
        label: 'Hazard',
        name: 'Hazard indicator',
        role: 'Lights when both sides blink together.',
        typical: 'No current of its own here.',
      },
    },
    terminals: {
      'Signalswitch.clip': 'battery side',
      'Signalswitch.hinge': 'relay side',
      'SignalswitchRight.hinge': 'battery side',
      'SignalswitchRight.clip': 'relay side',
    },
    legend: [
      { color: 'red', text: 'Battery feed: through the fuse and flasher to the relays, and to the signal switches' },
      { color: 'orange', text: 'Relay output (87) to each signal lamp' },
      { color: 'black', text: 'Ground returns to the body' },
    ],
    faults: {
      fuseBlown: {
        answer: 'Indicator fuse blown',
        proof: `The relay clicks but the lamp never lights: the fuse reads {before} on its supply side and {after} on its load side, so the fuse is open.${FUSE_SAFETY}`,
      },
      flasherDead: {
        answer: 'Flasher unit dead',
        proof:
          'The flasher’s supply pin reads {input}, but its output stays at {output} through blink after blink, where a working flasher’s output rises to battery volts for one second in every two: the flasher never closes.',
      },
      leftLampBurnt: {
        answer: 'Left lamp burnt out',
        proof:
          'In the on half of each blink, when the flasher’s output rises to battery volts, the left lamp gets {feed} at its tip and its shell sits at {ground}: full voltage across it and no light, so the filament is open.',
      },
      rightRelayCoilOpen: {
        answer: 'Right relay coil open',
        proof:
          'With the right switch on the coil has {coil} across it (86 to 85), yet the relay stays off and its 87 reads {output}: the voltage is there but the relay does not work. To be sure it is the winding, switch off and put an ohmmeter across 86 and 85: it reads {coilOhms}, where a good coil reads about 80 Ω. The winding is open.',
      },
      leftLampGroundHighResistance: {
        answer: 'Left lamp ground eyelet corroded at the body (high resistance)',
        proof:
          'In the on half of each blink the left lamp glows dim: only {lamp} across it, while its ground eyelet is {ground} above the battery − post. A good ground drops about 0.1 V at most. Split the drop: the ground wire, from the lamp’s shell to the eyelet, drops only {wire}; from the eyelet to the body (the left relay’s ground eyelet, bolted to the same body) it is {joint}: the eyelet’s joint to the body is corroded.',
      },
      leftLampFeedBroken: {
        answer: 'Wire from the left relay to the left lamp broken',
        proof:
          'In the on half of each blink the left relay’s 87 reads {output}, but the lamp tip reads {lamp}: the wire between them is broken.',
      },
      rightRelayGroundOpen: {
        answer: 'Right relay ground open',
        proof:
          'With the right switch on, the coil feed (86) reads {feed} and its ground side (85) reads {coilGround}: the same volts on both ends of the coil, so no coil current flows, and both at battery volts, so its ground is open.',
      },
    },
  },
  batteryIgnition: {
    parts: {
      BatteryComponent: batteryText('feeds the ignition switch'),
      BatteryGroundComponent: batteryGround,
      ContactBreakerGroundComponent: {
        label: 'Points ground',
        name: 'Contact breaker ground',
        role: 'Grounds the base plate of the points, closing the coil’s primary circuit to the body.',
        typical: GROUND_TYPICAL,
      },
      MotorSwitchComponent: {
        label: 'Ignition switch',
        name: 'Ignition switch',
        role: 'Turned on, it joins the battery feed (30) to the ignition circuit (15) and the coil’s + terminal. Do not leave it on with the engine stopped: if the points happen to be closed, the coil carries about 4 A without a break and overheats.',
        typical: 'Closed: under 0.2 V across it with about 4 A flowing.',
      },
      IgnitionCoilComponent: {
        label: 'Coil',
        name: 'Ignition coil',
        role: 'Its primary winding (15 to 1) stores energy while the points are closed; when they open, its secondary gives the high voltage at the tower (4) for the spark. The condenser across the points (not drawn here) lets the primary current stop sharply, which makes the spark strong. Left with the ignition on and the points closed, the coil overheats.',
        typical:
          'Primary about 3 Ω (about 4 A with the points closed); secondary 6–15 kΩ. Output 20 000 V and more. Measure ohms with the ignition off.',
        guide: 'Ignition coil',
      },
      ContactbreakerComponent: {
        label: 'Points',
        name: 'Contact breaker (points)',
        role: 'A cam in the distributor opens these contacts once for every spark. Closed, they ground coil terminal 1; the moment they open, the coil fires. A condenser (capacitor, not drawn here) wired across them soaks up the arc as they part, so they do not burn. While the engine turns, terminal 1 and the points kick to a few hundred volts each time they open.',
        typical:
          'Closed: under 0.2 V across them. Open: battery volts across them. To check both: gearbox in neutral, handbrake on, turn the engine slowly with a spanner on the crankshaft pulley bolt, never by the fan or belt. With the ignition on the coil fires every time the points open, so keep hands off the coil and plug leads, stop before placing the meter leads, and switch the ignition off as soon as you are done.',
      },
      DistributorComponent: {
        label: 'Distributor',
        name: 'Distributor',
        role: 'Its rotor turns clockwise at half engine speed and takes the high voltage from the coil to the cap’s posts in turn, so the plugs fire in the order 1-3-4-2.',
        typical:
          'Rotor and cap: a few kΩ of suppression at most. High-tension side: never probe it with the ignition on; cap, rotor and leads are checked with an ohmmeter, ignition off.',
        guide: 'Distributor',
      },
      ...Object.fromEntries(
        [1, 2, 3, 4].flatMap((n) => {
          // Two numberings meet here. The sprite number n builds the keys, which must match the
          // circuit's part names, while the cylinder number goes into the words a reader sees.
          // Mixing them up would put a card on another plug without changing the set of keys, so
          // the key comparison could not notice. A number missing from the table would appear in
          // the card as 'Plug undefined', since the exclamation mark only quiets the compiler.
          const cylinder = CYLINDER_OF_PLUG[n]!;
          // Returns two key-and-text pairs, the plug and its ground symbol, for each n. flatMap
          // removes one level of nesting, so Object.fromEntries receives eight plain pairs; with
          // map it would get four lists of pairs and build wrong keys. The result is spread in
          // among the other parts, and a key that was also written out above would be replaced by
          // the one built here.
          return [
            [
              `SparkPlug${n}Component`,
              {
                label: `Plug ${cylinder}`,
                name: `Spark plug ${cylinder}`,
                role: `The high voltage jumps its gap to the grounded body and lights the mixture in cylinder ${cylinder}. Its lead is a suppressed cable: a few kΩ end to end.`,
                typical:
                  'Gap about 0.6–1.0 mm; it needs several thousand volts to spark. A good suppressed lead reads about 5 kΩ, ignition off.',
                guide: 'Spark plug',
              },
            ],
            [
              `SparkPlug${n}GroundComponent`,
              {
                label: 'Ground',
                name: `Ground of plug ${cylinder}`,
                role: 'A plug has no eyelet: its thread screws into the cylinder head, and the head and block return its spark current to the body through the engine’s ground strap. This symbol stands for that path.',
                typical: 'Under 0.1 V from the plug’s thread to the battery − post.',
              },
            ],
          ];
        }),
      ),
    },
    terminals: Object.fromEntries([1, 2, 3, 4].map((n) => [`SparkPlug${n}GroundComponent.ring`, 'cylinder head'])),
    legend: [
      {
        color: 'red',
        text: 'Battery feed and the coil’s primary circuit: low tension, 12 V (coil terminal 1 and the points kick to a few hundred volts as the points open)',
      },
      {
        color: 'blue',
        text: 'High-tension leads from the coil tower to the distributor and the plugs: pulses of 20 000 V and more (real ones are thick, heavily insulated cables)',
      },
      { color: 'black', text: 'Ground returns to the body' },
    ],
    faults: {
      coilPrimaryOpen: {
        answer: 'Coil primary winding open',
        proof:
          'Ignition on and the engine turned by hand until the points open: coil terminal 15 reads {plus} but terminal 1 reads {minus}. Through a good winding terminal 1 would read battery volts too. With the ignition off, an ohmmeter across 15 and 1 reads {winding}, where a good primary reads about 3 Ω: the winding is open.',
      },
      pointsNotClosing: {
        answer: 'Contact breaker points not closing',
        proof:
          'Ignition on, engine turned slowly by hand: the points read {shut} where the cam should let them close and {lifted} where it lifts them. Battery volts at every cam position, where closed points drop under 0.2 V: they never close, so no primary current flows and the coil never fires.',
      },
      breakerGroundOpen: {
        answer: 'Contact breaker ground open',
        proof:
          'Ignition on, points closed: across the points only {points}, but the base plate reads {plate} against the battery − post: the points close, yet their ground is open.',
      },
      switchContactsBurnt: {
        answer: 'Ignition switch contacts burnt',
        proof:
          'With the ignition on and the points closed, {across} is lost across the switch and coil terminal 15 gets only {coil}: the switch contacts have high resistance and the sparks are weak.',
      },
      batteryGroundHighResistance: {
        answer: 'Battery ground strap corroded at the body (high resistance)',
        proof:
          'With the ignition on and the points closed, the points ground is {ground} above the battery − post, though the posts read {posts}. Split the drop: along the strap, from the − post to its eyelet, only {strap}; from the strap’s eyelet to plug 1’s thread on the cylinder head, a ground that carries no current, {joint}; and the points ground’s eyelet is only {pointsJoint} from that same thread. The strap’s joint to the body has high resistance, and the sparks are weak.',
      },
      plugThreeLeadBroken: {
        answer: 'High-tension lead to plug 3 broken',
        proof:
          'The low-tension side is healthy: coil 15 reads {coil} and the closed points drop only {points}. Only plug 3 stays dark while the others spark. A dark plug can also mean a cracked cap post or a faulty plug, so test the lead on its own: ignition off, an ohmmeter from its cap post to its plug end reads {lead}, where plug 1’s lead reads {goodLead}, as a good suppressed lead should. The lead is broken.',
      },
      batteryTerminalCorroded: {
        answer: 'Battery + terminal corroded',
        proof: `The posts read {posts}, but with the ignition on and the points closed {clamp} is lost between the + post and the ignition switch, where a sound cable loses under 0.1 V: the + cable’s connections have high resistance. The clamp on the post is where it almost always sits: on the car, red on the post itself and black on the clamp shows the loss there.${BATTERY_SAFETY}`,
      },
    },
  },
};
