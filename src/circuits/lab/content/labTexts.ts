/**
 * Every text the circuit lab shows, in one place so that it can be read and checked on its own.
 * Figures in braces ({before}) are filled in with the model's readings, e.g. "12.60 V".
 */
import type { PartKind } from '../model/parts';
import type { LabCircuitName } from '../model/types';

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

export interface FaultText {
  /** The answer as listed: what is wrong and where. */
  readonly answer: string;
  /** Why the measurements prove it; {name} is a reading of the fault's proof. */
  readonly proof: string;
}

export interface LegendEntry {
  readonly color: 'red' | 'black' | 'orange' | 'purple';
  readonly text: string;
}

export interface CircuitLabTexts {
  readonly parts: Readonly<Record<string, PartText>>;
  /** Names for terminals whose generic name would not say which side they are on. */
  readonly terminals?: Readonly<Record<string, string>>;
  readonly legend: readonly LegendEntry[];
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
  headLamp: { dipped: 'dipped-beam pin', main: 'main-beam pin', earth: 'earth pin' },
  highLamp: { feed: 'feed pin', earth: 'earth pin' },
  signalLamp: { tip: 'tip contact', shell: 'shell' },
  flasher: { in: '49 (supply)', out: '49a (output)' },
  coil: { plus: '15 (+)', minus: '1 (−, to the points)', tower: '4 (high-tension tower)' },
  breaker: { arm: 'moving contact', plate: 'base plate' },
  distributor: {
    centre: 'centre (from the coil)',
    postUp: 'post to plug 3',
    postRight: 'post to plug 2',
    postDown: 'post to plug 1',
    postLeft: 'post to plug 4',
  },
  sparkPlug: { lead: 'lead post', earth: 'body (earth)' },
};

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
    'The high-tension side (coil tower, distributor, plug leads) carries pulses of 20 000 V and more: never probe it with a multimeter.',
  guide: 'Multimeter',
} as const;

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

const RELAY_TYPICAL =
  'Coil about 80 Ω (0.15 A at 12 V); pulls in at about 7.5 V. Contacts: under 0.1 V drop at full load.';
const GROUND_TYPICAL = 'Under 0.1 V between the eyelet and the battery − post while current flows.';
const FUSE_TYPICAL =
  'A good fuse: a few milliohms, under 0.05 V across it under load. An open fuse: battery volts across it when the load is on.';
const BATTERY_TYPICAL =
  'About 12.6 V across the posts at rest when charged; 12.2 V is half charged. Internal resistance about 0.02 Ω.';
const SWITCH_TYPICAL = 'Closed: under 0.2 V across it under load. Open in a powered circuit: battery volts across it.';

const batteryText = (feeds: string): PartText => ({
  label: 'Battery',
  name: 'Battery',
  role: `The 12 V lead-acid battery. Its + post ${feeds}; its − post is bolted to the body through the ground strap.`,
  typical: BATTERY_TYPICAL,
});

const batteryGround: PartText = {
  label: 'Battery ground',
  name: 'Battery ground strap',
  role: 'Joins the battery − post to the body. Every ground in the car returns its current through it.',
  typical: GROUND_TYPICAL,
  guide: 'Ground strap',
};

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
        role: 'Returns the horn current to the body.',
        typical: GROUND_TYPICAL,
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
        proof:
          'With the button pressed the relay clicks, but the horn fuse reads {before} on its supply side and {after} on its load side: the fuse is open.',
      },
      switchFuseBlown: {
        answer: 'Relay coil fuse blown',
        proof:
          'The relay never clicks: the coil fuse reads {before} on its supply side and {after} on its load side, so the coil gets no feed.',
      },
      relayCoilOpen: {
        answer: 'Relay coil open',
        proof:
          'With the button pressed the coil has {coil} across it (86 to 85), yet the relay does not pull in and 87 reads {output}: no current passes the coil, so the winding is open.',
      },
      relayContactsStuck: {
        answer: 'Relay contacts welded shut',
        proof:
          'With the button released, 85 reads {coilGround}: no coil current flows. Yet 87 reads {output} and the horn sounds: the contacts are stuck closed.',
      },
      hornGroundOpen: {
        answer: 'Horn ground open',
        proof:
          'The horn feed stud reads {feed}, and its ground eyelet reads {ground} against the battery − post: no current flows, so the ground connection is open.',
      },
      hornGroundHighResistance: {
        answer: 'Horn ground corroded (high resistance)',
        proof:
          'The horn sounds weak: only {horn} across it, while its ground eyelet is {ground} above the battery − post. A good ground drops under 0.1 V.',
      },
      switchGroundOpen: {
        answer: 'Horn button ground open',
        proof:
          'With the button pressed the coil has only {coil} across it and the button ground reads {ground}: the ground side of the coil circuit is open.',
      },
      hornFeedBroken: {
        answer: 'Wire from relay 87 to the horn broken',
        proof:
          'The relay pulls in and 87 reads {output}, but the horn feed stud reads {horn}: the wire between them is broken.',
      },
      batteryTerminalCorroded: {
        answer: 'Battery + terminal corroded',
        proof:
          'The posts read {posts}, but while the horn sounds {clamp} is lost between the + post and the horn fuse: the clamp on the + post has high resistance.',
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
        role: 'Its coil is switched by the left switch; its contacts (30 to 87) feed the dipped filaments of lamps one and four.',
        typical: RELAY_TYPICAL,
        guide: 'Relay',
      },
      HeadLRelayRightComponent: {
        label: 'High-beam relay',
        name: 'High-beam relay',
        role: 'Its coil is switched by the right switch; its contacts (30 to 87) feed the main-beam filaments of all four lamps.',
        typical: RELAY_TYPICAL,
        guide: 'Relay',
      },
      HeadFuseComponent: {
        label: 'Head lamp fuse',
        name: 'Head lamp fuse',
        role: 'Protects the feed from the battery to terminal 30 of both relays.',
        typical: `Rated 15–20 A for this load. ${FUSE_TYPICAL}`,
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
        role: 'Feeds the low-beam relay coil (86). It carries only the coil current. Its feed is drawn straight from the battery; a car fuses it.',
        typical: SWITCH_TYPICAL,
      },
      Rightlswitch: {
        label: 'High switch',
        name: 'High-beam switch',
        role: 'Feeds the high-beam relay coil (86). It works only while the low-beam switch is open. Its feed is drawn straight from the battery; a car fuses it.',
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
        typical: `${GROUND_TYPICAL} It carries up to 10 A on high beam.`,
      },
      Bulb3Bulb4GroundComponent: {
        label: 'Lamp ground',
        name: 'Ground of lamps three and four',
        role: 'Returns the current of the two right lamps to the body.',
        typical: `${GROUND_TYPICAL} It carries up to 10 A on high beam.`,
      },
      LeftBulbOne: {
        label: 'Lamp 1',
        name: 'Lamp one (dipped and main beam)',
        role: 'A two-filament head lamp bulb: the dipped filament lights on low beam, the main filament on high beam; both share the earth pin.',
        typical:
          'Dipped 55 W: about 2.6 Ω hot, 4.6 A. Main 60 W: about 2.4 Ω hot, 5 A. Cold, a filament measures about a tenth of that.',
      },
      LeftBulbTwo: {
        label: 'Lamp 2',
        name: 'Lamp two (main beam only)',
        role: 'A single-filament lamp that lights on high beam only.',
        typical: '60 W: about 2.4 Ω hot, 5 A at 12 V.',
      },
      RightBulbOne: {
        label: 'Lamp 3',
        name: 'Lamp three (main beam only)',
        role: 'A single-filament lamp that lights on high beam only.',
        typical: '60 W: about 2.4 Ω hot, 5 A at 12 V.',
      },
      RightBulbTwo: {
        label: 'Lamp 4',
        name: 'Lamp four (dipped and main beam)',
        role: 'A two-filament head lamp bulb like lamp one, plugged in the other way round: its dipped feed is on the outer pin and its earth on the inner one.',
        typical: 'Dipped 55 W: about 2.6 Ω hot, 4.6 A. Main 60 W: about 2.4 Ω hot, 5 A.',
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
        proof:
          'On low beam the relay clicks, but the fuse reads {before} on its supply side and {after} on its load side: the fuse is open and no lamp gets current.',
      },
      lowRelayCoilOpen: {
        answer: 'Low-beam relay coil open',
        proof:
          'On low beam the coil has {coil} across it, yet the relay stays off and its 87 reads {output}: no current passes the coil, so the winding is open. High beam still works.',
      },
      highRelayContactsStuck: {
        answer: 'High-beam relay contacts welded shut',
        proof:
          'With both switches off the high-beam coil feed reads {coil}, yet its 87 reads {output} and the main beams burn: the contacts are stuck closed.',
      },
      lampOneDippedBurnt: {
        answer: 'Lamp one dipped filament burnt out',
        proof:
          'On low beam lamp one gets {feed} on its dipped pin and its earth pin sits at {earth}: full voltage across the filament and no light, so the filament is open.',
      },
      rightLampsGroundHighResistance: {
        answer: 'Ground of lamps three and four corroded (high resistance)',
        proof:
          'On high beam the right-hand ground eyelet is {ground} above the battery − post and lamp three gets only {lamp}: the ground has high resistance. The raised ground even back-feeds lamp one’s dipped filament through lamp four.',
      },
      lowRelayGroundOpen: {
        answer: 'Low-beam relay ground open',
        proof:
          'On low beam the coil feed (86) reads {feed} and its ground side (85) reads {coilGround}: both ends of the coil at battery volts, so its ground is open.',
      },
      lampFourLowFeedBroken: {
        answer: 'Low-beam wire to lamp four broken',
        proof:
          'On low beam the relay output 87 reads {output}, but lamp four’s dipped pin reads {lamp}: the purple wire between them is broken. Lamp one still lights.',
      },
      batteryTerminalCorroded: {
        answer: 'Battery + terminal corroded',
        proof:
          'The posts read {posts}, but on low beam {clamp} is lost between the + post and the fuse: the clamp on the + post has high resistance, and the lamps are dim.',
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
        role: 'Opens and closes the lamp feed about once a second, so the lamps blink. Both relays take their load current from its output.',
        typical: 'Closed: under 0.2 V across it. In the dark half of a blink its output falls to 0 V.',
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
        typical: GROUND_TYPICAL,
      },
      LeftBulbGroundComponent: {
        label: 'Lamp ground',
        name: 'Left lamp ground',
        role: 'Returns the left lamp’s current to the body.',
        typical: GROUND_TYPICAL,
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
        proof:
          'The relay clicks but the lamp never lights: the fuse reads {before} on its supply side and {after} on its load side, so the fuse is open.',
      },
      flasherDead: {
        answer: 'Flasher unit dead',
        proof:
          'The flasher’s supply pin reads {input}, but its output never rises above {output}, even in the lit half of the blink: the flasher never closes.',
      },
      leftLampBurnt: {
        answer: 'Left lamp burnt out',
        proof:
          'In the lit half of the blink the left lamp gets {feed} at its tip and its shell sits at {earth}: full voltage across it and no light, so the filament is open.',
      },
      rightRelayCoilOpen: {
        answer: 'Right relay coil open',
        proof:
          'With the right switch on the coil has {coil} across it, yet the relay stays off and its 87 reads {output}: the winding is open.',
      },
      leftLampGroundHighResistance: {
        answer: 'Left lamp ground corroded (high resistance)',
        proof:
          'The left lamp glows dim: only {lamp} across it, while its ground eyelet is {ground} above the battery − post. A good ground drops under 0.1 V.',
      },
      leftLampFeedBroken: {
        answer: 'Wire from the left relay to the left lamp broken',
        proof:
          'In the lit half of the blink the left relay’s 87 reads {output}, but the lamp tip reads {lamp}: the wire between them is broken.',
      },
      rightRelayGroundOpen: {
        answer: 'Right relay ground open',
        proof:
          'With the right switch on, the coil feed (86) reads {feed} and its ground side (85) reads {coilGround}: both ends at battery volts, so its ground is open.',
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
        role: 'Turned on, it joins the battery feed (30) to the ignition circuit (15) and the coil’s + terminal.',
        typical: 'Closed: under 0.2 V across it with about 4 A flowing.',
      },
      IgnitionCoilComponent: {
        label: 'Coil',
        name: 'Ignition coil',
        role: 'Its primary winding (15 to 1) stores energy while the points are closed; when they open, its secondary gives the high voltage at the tower (4) for the spark.',
        typical: 'Primary about 3 Ω (about 4 A with the points closed); secondary 6–15 kΩ. Output 20 000 V and more.',
        guide: 'Ignition coil',
      },
      ContactbreakerComponent: {
        label: 'Points',
        name: 'Contact breaker (points)',
        role: 'A cam in the distributor opens these contacts once for every spark. Closed, they ground coil terminal 1; the moment they open, the coil fires.',
        typical: 'Closed: under 0.2 V across them. Open: battery volts across them.',
      },
      DistributorComponent: {
        label: 'Distributor',
        name: 'Distributor',
        role: 'Its rotor takes the high voltage from the coil to each plug lead in turn.',
        typical: 'Rotor and cap: a few kΩ of suppression at most. High-tension side: no place for a multimeter.',
        guide: 'Distributor',
      },
      ...Object.fromEntries(
        [1, 2, 3, 4].flatMap((n) => [
          [
            `SparkPlug${n}Component`,
            {
              label: `Plug ${n}`,
              name: `Spark plug ${n}`,
              role: 'The high voltage jumps its gap to the grounded body and lights the mixture in its cylinder.',
              typical: 'Gap about 0.6–1.0 mm; it needs several thousand volts to spark.',
              guide: 'Spark plug',
            },
          ],
          [
            `SparkPlug${n}GroundComponent`,
            {
              label: 'Ground',
              name: `Ground of plug ${n}`,
              role: 'The plug’s body is grounded through the engine; this is the return of its spark.',
              typical: GROUND_TYPICAL,
            },
          ],
        ]),
      ),
    },
    legend: [
      {
        color: 'red',
        text: 'Battery feed and coil primary; also the high-tension leads (real ones are thick, heavily insulated cables)',
      },
      { color: 'black', text: 'Ground returns to the body' },
    ],
    faults: {
      coilPrimaryOpen: {
        answer: 'Coil primary winding open',
        proof:
          'With the ignition on and the points closed, coil terminal 15 reads {plus} but terminal 1 reads {minus}: no current passes the winding, so it is open.',
      },
      pointsNotClosing: {
        answer: 'Contact breaker points not closing',
        proof:
          'With the ignition on there are {points} across the points: they stay open, so no primary current flows and the coil never fires.',
      },
      breakerGroundOpen: {
        answer: 'Contact breaker ground open',
        proof:
          'Across the points only {points}, but the base plate reads {plate} against the battery − post: the points close, yet their ground is open.',
      },
      switchContactsBurnt: {
        answer: 'Ignition switch contacts burnt',
        proof:
          'With the ignition on {across} is lost across the switch and coil terminal 15 gets only {coil}: the switch contacts have high resistance and the sparks are weak.',
      },
      batteryGroundHighResistance: {
        answer: 'Battery ground strap corroded (high resistance)',
        proof:
          'With the ignition on the points ground is {ground} above the battery − post, though the posts read {posts}: the ground strap has high resistance and the sparks are weak.',
      },
      plugThreeLeadBroken: {
        answer: 'High-tension lead to plug 3 broken',
        proof:
          'The low-tension side is healthy: coil 15 reads {coil} and the closed points drop only {points}. Only plug 3 stays dark while the other plugs spark, so its own lead is broken. (A multimeter on ohms, ignition off, would show it open.)',
      },
      batteryTerminalCorroded: {
        answer: 'Battery + terminal corroded',
        proof:
          'The posts read {posts}, but with the ignition on {clamp} is lost between the + post and the ignition switch: the clamp on the + post has high resistance.',
      },
    },
  },
};
