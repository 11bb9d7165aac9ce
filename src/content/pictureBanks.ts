/*
 * Holds the picture-bank content as six constants, four for car parts and two for tools, with no
 * logic and no state that changes here. Each constant pairs a `bank` of ten described entries with
 * a `strip` of thirteen names: the ten bank names in bank order, plus three extras mixed in. Every
 * extra has its description in another bank of the same kind, so a strip name alone does not show
 * that its own bank can describe it. Read one after another, the part banks follow the order of
 * `guideParts` and the tool banks that of `guideTools`, but the descriptions are separate copies.
 */
import type { PictureBankData } from './types';

// Many item and tool descriptions end in two full stops; the review card shows them as stored.

export const itemsBank: PictureBankData = {
  bank: [
    {
      name: 'Alternator',
      description:
        "Belt-driven generator that converts the engine's mechanical energy into electrical energy. Its diodes rectify the alternating current it makes into direct current, which charges the battery and powers the electrical system while the engine runs. Its output terminal is live even with the key off, so disconnect the battery before removing it, and keep hands and loose clothing clear of the belt with the engine running..",
    },
    {
      name: 'Clinometer',
      description:
        "Instrument used for measuring angles of slope (or tilt), elevation, or depression of an object with respect to gravity's direction..",
    },
    {
      name: 'Tachometer',
      description:
        'Gauge that shows engine speed in revolutions per minute (rpm). It counts ignition pulses or, on modern cars, takes engine speed from the engine control unit, which reads the crankshaft position sensor. It helps the driver keep the engine below its red line.',
    },
    {
      name: 'Sparking cable',
      description:
        'High-tension lead that carries the high voltage from the ignition coil or distributor cap to a spark plug. Its thick insulation stops the high voltage leaking to ground, and the resistive core of most modern leads suppresses radio interference. It carries tens of thousands of volts: never touch a lead while the engine cranks or runs, and check for a spark with an in-line spark tester..',
    },
    {
      name: 'Distributor',
      description:
        "Unit driven by the camshaft at half crankshaft speed that sends the coil's high voltage to each spark plug in firing order through its rotor and cap. Older types also hold the contact breaker points and the centrifugal and vacuum timing advance. When turning it to set the ignition timing with the engine running, hold only its body, never the cap or the leads, which carry tens of thousands of volts..",
    },
    {
      name: 'Distributor Cap',
      description:
        "Insulating cover on the distributor with a centre terminal for the coil lead and one outer terminal for each cylinder's plug lead. The spinning rotor carries the spark from the centre terminal to each outer terminal in turn. The cap and its leads carry tens of thousands of volts, so never touch them while the engine cranks or runs.",
    },
    {
      name: 'Ignition coil',
      description:
        "Transformer that steps the battery's 12 volts up to the tens of thousands of volts that fire the spark plugs; it only makes that voltage, while the points or ignition control module time the spark. When the primary current is switched off, the collapsing magnetic field induces the high voltage in the secondary winding. Never touch a coil or its leads while the engine cranks or runs, and keep away from ignition work if you wear a pacemaker..",
    },
    {
      name: 'Ignition magneto',
      description:
        'Self-contained generator in which permanent magnets and a coil turning past each other make the ignition current, so it needs no battery. Larger types are driven through a coupling, keep their contact breaker under an end cover and pass the high voltage to the plug lead through a pick-up. It is used on small engines, older motorcycles and piston aircraft engines, and it sparks whenever the engine is turned, even by hand: pull off the plug lead and earth it before working on the engine, as a broken kill-switch wire leaves the magneto live..',
    },
    {
      name: 'Spark plug',
      description:
        "Screwed into the cylinder head, it lets the ignition's high voltage jump across its electrode gap as a spark that ignites the air-fuel mixture in a petrol engine's combustion chamber. Never touch a plug or its lead while the engine cranks or runs, and let a hot engine cool before unscrewing a plug.",
    },
    {
      name: 'Glow Plug',
      description:
        'Electric heating element in each cylinder of a diesel engine that preheats the combustion chamber so the engine starts easily from cold. It is switched on before cranking and may stay on after starting to cut smoke and noise. Its tip heats to about 1,000 °C within seconds, so never touch a plug that has just been switched on, even one being tested out of the engine..',
    },
  ],
  strip: [
    'Alternator',
    'Clinometer',
    'Tachometer',
    'Sparking cable',
    'Starter motor',
    'Distributor',
    'Distributor Cap',
    'Ignition coil',
    'Starter solenoid',
    'Ignition magneto',
    'Spark plug',
    'Glow Plug',
    'Thermostat',
  ],
};

/**
 * The three strip names without an entry here are 'Camshaft position sensor', 'Circuit breaker'
 * and 'Coolant temperature sensor', at indexes 0, 6 and 12; `items3Bank` describes them. Because
 * an extra comes first, strip and bank indexes differ from the start: 'Starter motor' is bank
 * index 0 but strip index 1, and after 'Circuit breaker' the shift grows to two, so 'Relay' is
 * bank index 5 but strip index 7. Pair the lists by name, not by position. 'Mass Air Flow Sensor
 * (MAF)' is a different string from the 'Mass air flow sensor' of `items4Bank`, and each has its
 * own guide entry, so keep both spellings.
 */
export const items2Bank: PictureBankData = {
  bank: [
    {
      name: 'Starter motor',
      description:
        "Powerful DC electric motor that cranks the engine until it starts. Its pinion gear meshes with the ring gear on the flywheel, and a one-way clutch stops the running engine from spinning the motor. Its heavy battery cable usually has no fuse and is live at all times, so disconnect the battery's negative lead before working on it.",
    },
    {
      name: 'Starter solenoid',
      description:
        "Electromagnetic switch on the starter motor that connects the battery's heavy current to the motor when the key is turned to start. Its plunger also pushes the pinion into mesh with the flywheel. Its main terminal is wired straight to the battery, usually without a fuse, so disconnect the battery's negative lead before putting a spanner on it.",
    },
    {
      name: 'Thermostat',
      description:
        'Temperature-controlled valve between the engine and the radiator that stays closed while the engine warms up. At its set temperature it opens to let coolant flow through the radiator, keeping the engine at working temperature. A hot cooling system is under pressure and can spray scalding coolant, so let the engine cool before opening it to reach the thermostat.',
    },
    {
      name: 'Ground strap',
      description:
        "Braided strap or heavy cable that connects the engine and body to the battery's negative terminal, giving current a low-resistance return path. A loose or corroded strap causes dim lights, slow cranking and odd intermittent electrical faults.",
    },
    {
      name: 'Mass Air Flow Sensor (MAF)',
      description:
        'Sits in the intake duct just after the air filter, often on the air filter box, and measures the mass of air entering the engine. Most use a heated wire or film: the passing air carries heat away, and the current needed to keep it hot shows the air mass.',
    },
    {
      name: 'Relay',
      description:
        'Electromagnetic switch in which a small control current through a coil closes contacts that carry a much larger current. It lets light-duty switches control heavy loads such as headlights, horns, fans and fuel pumps.',
    },
    {
      name: 'OBD Socket',
      description:
        "Standard 16-pin diagnostic connector, usually under the dashboard near the steering column. A scan tool plugs in here to read fault codes and live data from the car's control modules.",
    },
    {
      name: 'Battery gauge',
      description:
        "Dashboard gauge, a voltmeter or an ammeter, that shows the battery's voltage or its charging current. With the engine running, about 14 volts on a voltmeter, or a charge reading on an ammeter, shows that the alternator is charging. It watches the system while driving but cannot load-test the battery.",
    },
    {
      name: 'Blower motor',
      description:
        'Electric fan motor behind the dashboard that pushes air through the heater core and the air conditioning evaporator into the cabin. Its speed is set by a resistor pack or an electronic control module.',
    },
    {
      name: 'Brake light switch',
      description:
        'Switch at the brake pedal that turns the brake lights on as soon as the pedal is pressed. Its signal is also used by the cruise control, the engine control unit and the automatic gearbox shift lock.',
    },
  ],
  strip: [
    'Camshaft position sensor',
    'Starter motor',
    'Starter solenoid',
    'Thermostat',
    'Ground strap',
    'Mass Air Flow Sensor (MAF)',
    'Circuit breaker',
    'Relay',
    'OBD Socket',
    'Battery gauge',
    'Blower motor',
    'Brake light switch',
    'Coolant temperature sensor',
  ],
};

/**
 * Here the extras are 'Oil pressure gauge', 'Mass air flow sensor' and 'Oil pressure sensor', at
 * strip indexes 0, 3 and 10, all described in `items4Bank`. Renaming one of those entries there
 * means changing the strip here too, since the `PictureBankData` annotation checks the shape of
 * the object and not whether names in the two lists agree. Most descriptions repeat the
 * `guideParts` wording exactly, but 'Cooling fan motor' and 'Fuel pump' are worded slightly
 * differently, so a correction to a fact has to be made in both places.
 */
export const items3Bank: PictureBankData = {
  bank: [
    {
      name: 'Camshaft position sensor',
      description:
        'Hall-effect or inductive sensor in the cylinder head or timing cover that reads a target wheel on the camshaft. The camshaft turns once per engine cycle, so its signal tells the engine control unit which cylinder is on its compression stroke, for sequential injection and ignition timing.',
    },
    {
      name: 'Circuit breaker',
      description:
        'Protection device that opens a circuit when the current gets too high, using a bimetal strip that bends as it heats. Unlike a fuse it resets by hand or by itself, so it suits circuits that may briefly overload, such as power windows and seats.',
    },
    {
      name: 'Coolant temperature sensor',
      description:
        'Thermistor in the cooling system whose resistance falls as the coolant warms up. The engine control unit uses its signal for cold-start enrichment, idle speed and the cooling fan, and it often feeds the temperature gauge.',
    },
    {
      name: 'Cooling fan motor',
      description:
        'Electric motor that drives the radiator fan to pull air through the radiator when the car is moving slowly or standing still. A relay or control module switches it on according to coolant temperature and air conditioning demand. On many cars it can start with the key off while the engine is hot, so keep hands clear of the fan.',
    },
    {
      name: 'Crankshaft position sensor',
      description:
        'Inductive or Hall-effect sensor near the flywheel or crank pulley that reads the teeth of a reluctor (tone) wheel on the crankshaft. A gap in the teeth marks a reference point, giving the engine control unit engine speed and crank angle for ignition and injection timing. Without it most engines will not start.',
    },
    {
      name: 'Fuel pump',
      description:
        'Electric pump, usually inside the fuel tank, that delivers fuel under pressure to the injectors. The engine control unit switches it through a relay and primes it for a few seconds when the ignition is turned on. The lines stay under pressure after the engine stops, so relieve the pressure before opening any fuel connection.',
    },
    {
      name: 'Heater core',
      description:
        'Small radiator behind the dashboard through which hot engine coolant flows. The blower motor pushes air across it to warm the cabin and demist the windscreen.',
    },
    {
      name: 'Ignition control module',
      description:
        "Electronic switch, on the distributor, the coil or inside the engine control unit, that turns the ignition coil's primary current on and off at the right moment, triggered by a crankshaft or distributor pickup signal. It took over from the contact breaker points and makes no high voltage itself.",
    },
    {
      name: 'Intake air temperature sensor',
      description:
        'Thermistor in the intake duct, often built into the MAF sensor, that measures the temperature of the incoming air. Cold air is denser, so the engine control unit uses this reading to adjust fuel delivery and ignition timing.',
    },
    {
      name: 'Knock sensor',
      description:
        'Piezoelectric sensor bolted to the engine block that produces a voltage when it picks up the vibration of detonation (knock). The engine control unit then retards the ignition timing to protect the engine.',
    },
  ],
  strip: [
    'Oil pressure gauge',
    'Camshaft position sensor',
    'Circuit breaker',
    'Mass air flow sensor',
    'Coolant temperature sensor',
    'Cooling fan motor',
    'Crankshaft position sensor',
    'Fuel pump',
    'Heater core',
    'Ignition control module',
    'Oil pressure sensor',
    'Intake air temperature sensor',
    'Knock sensor',
  ],
};

/**
 * This last part bank takes its extras from the first one: 'Tachometer', 'Alternator' and
 * 'Clinometer', at strip indexes 2, 7 and 8, are described in `itemsBank`. Two of them stand side
 * by side, so the gap between strip and bank position jumps from one to three: 'Voltage regulator'
 * is bank index 5 and strip index 6, while 'ABS Control Module' is bank index 6 and strip index 9.
 * Several texts say more than their `guideParts` versions; 'Brake accumulator', for example, adds
 * the stored pressure of up to about 180 bar and the need to depressurise before opening a brake
 * line. Keep such warnings when shortening.
 */
export const items4Bank: PictureBankData = {
  bank: [
    {
      name: 'Mass air flow sensor',
      description:
        "A sensor that measures the amount of air entering the engine, which helps the engine's computer adjust the fuel mixture and timing for optimal performance. It is the same part as the MAF; a dirty or failing one makes the engine hesitate, idle roughly or run lean.",
    },
    {
      name: 'Oil pressure gauge',
      description:
        "Dashboard gauge that shows the pressure of the engine's lubricating oil, usually from the signal of the oil pressure sensor on the engine. A sudden fall in pressure warns the driver to stop the engine before it is damaged.",
    },
    {
      name: 'Oil pressure sensor',
      description:
        "Sender screwed into the engine's main oil gallery, often near the oil filter, that reports oil pressure to the dashboard gauge or warning lamp. The simple switch type lights the warning lamp when the pressure falls below a set value.",
    },
    {
      name: 'Oxygen sensor',
      description:
        'Sensor in the exhaust manifold or pipe, also called a lambda sensor, that measures how much oxygen is left in the exhaust gas. The engine control unit uses its signal to keep the air-fuel mixture close to ideal for low emissions and good economy. The exhaust stays hot long after the engine stops, so let it cool before touching or removing the sensor.',
    },
    {
      name: 'Throttle position sensor',
      description:
        'Sensor on the throttle body shaft, usually a potentiometer fed with 5 volts, that tells the engine control unit how far the throttle is open. Its signal rises from about half a volt at idle to about four and a half volts at full throttle.',
    },
    {
      name: 'Voltage regulator',
      description:
        "Electronic unit, usually built into the alternator, that controls the alternator's output by varying the current in the rotor's field winding, holding system voltage near 14 volts as long as the alternator can meet the load. Smart-charging systems move that set point on purpose between about 12.5 and 15 volts. It protects the battery from overcharging and the electronics from high voltage.",
    },
    {
      name: 'ABS Control Module',
      description:
        "Electronic unit of the anti-lock braking system, a sealed housing with a multi-pin connector that clips onto the hydraulic unit. It watches the wheel speed sensors and, when a wheel starts to lock, commands the hydraulic valves to release and reapply that wheel's brake pressure many times a second. It also tests the system and lights the ABS warning lamp when it finds a fault.",
    },
    {
      name: 'ABS sensor',
      description:
        'Wheel speed sensor at each wheel hub that reads a toothed ring or magnetic encoder turning with the wheel. Its signal lets the ABS module see when a wheel slows too quickly and is about to lock.',
    },
    {
      name: 'Brake accumulator',
      description:
        'Stores pressurized hydraulic fluid to provide consistent brake pressure. In a hydraulic brake booster or an integral ABS unit its gas-charged chamber keeps a reserve, so assisted braking lasts for a few stops if the pump fails. It stays charged after the engine is switched off, in an integral ABS unit at up to about 180 bar, so depressurise the system as the maker describes before opening any brake line.',
    },
    {
      name: 'Brake actuator',
      description:
        'Valve block of the ABS, with brake-line ports for the master cylinder and each wheel, solenoid valves inside and a pump motor on its side. On command of the ABS module it holds, releases and rebuilds brake pressure at each wheel; traction and stability control use it as well.',
    },
  ],
  strip: [
    'Mass air flow sensor',
    'Oil pressure gauge',
    'Tachometer',
    'Oil pressure sensor',
    'Oxygen sensor',
    'Throttle position sensor',
    'Voltage regulator',
    'Alternator',
    'Clinometer',
    'ABS Control Module',
    'ABS sensor',
    'Brake accumulator',
    'Brake actuator',
  ],
};

/**
 * The first ten tools of `guideTools`, in the same order. The extras 'Soldering iron', 'Heat
 * shrink tubing' and 'Electrical tape', at strip indexes 3, 4 and 11, are the first three entries
 * of `tools2Bank`. The strip therefore starts level with the bank and then drifts: 'Wire
 * strippers' is index 2 in both lists, 'Crimping tool' is bank index 3 but strip index 5, and
 * 'Terminal removal tool' is bank index 9 but strip index 12. When adding or renaming a tool,
 * change its `bank` name and its `strip` name together, as a mismatch still compiles.
 */
export const toolsBank: PictureBankData = {
  bank: [
    {
      name: 'Multimeter',
      description: 'A versatile tool for measuring voltage, current, and resistance in electrical circuits..',
    },
    {
      name: 'Circuit tester',
      description:
        "Circuit-powered pen probe with a ground lead whose row of lamps shows the voltage present at a live point it touches. Its lamps draw far less current than a test light's bulb, but never use it on the yellow airbag wiring..",
    },
    {
      name: 'Wire strippers',
      description:
        'Hand tool with sized notches that cuts and pulls insulation off wire ends without nicking the copper strands. Nicked strands weaken the wire and raise its resistance..',
    },
    {
      name: 'Crimping tool',
      description:
        'Ratcheting crimper whose red, blue and yellow dies fit matching insulated terminals and only open once the crimp is done. Red takes the thinnest wires (about 0.5 to 1.5 mm²), blue the middle sizes (1.5 to 2.5 mm²) and yellow the thickest (4 to 6 mm²).',
    },
    {
      name: 'Wire connectors',
      description:
        'Butt, spade, ring and bullet fittings that join wires to each other or attach them to switches and components..',
    },
    {
      name: 'Battery tester',
      description:
        "Handheld tester that checks a battery's state of charge and whether it can still deliver its cranking current under load. A battery can show a good voltage at rest and still fail under load. Clamp it on before switching it on, wear eye protection and keep sparks away, as a battery gives off explosive hydrogen..",
    },
    {
      name: 'Fuse puller',
      description:
        'Small plastic tongs for gripping and pulling blade fuses out of a fuse box without damaging them or their neighbours..',
    },
    {
      name: 'Test light',
      description:
        "Unpowered probe whose bulb, in a clear handle, lights from the circuit's own voltage when its clip is grounded and its tip meets a live point. On ECU and sensor circuits use a digital multimeter instead, as a bulb can draw enough current to cause damage. Never use it on the yellow airbag wiring, where its current could fire an airbag.",
    },
    {
      name: 'Wire loom',
      description:
        'Split corrugated plastic tubing that bundles wires into a harness and protects them from heat, chafing and dirt..',
    },
    {
      name: 'Terminal removal tool',
      description:
        "Tool used to safely remove electrical terminals from connectors or plugs. Its thin pin or blade presses the terminal's locking tang so the terminal slides out of the back of the connector undamaged.",
    },
  ],
  strip: [
    'Multimeter',
    'Circuit tester',
    'Wire strippers',
    'Soldering iron',
    'Heat shrink tubing',
    'Crimping tool',
    'Wire connectors',
    'Battery tester',
    'Fuse puller',
    'Test light',
    'Wire loom',
    'Electrical tape',
    'Terminal removal tool',
  ],
};

/**
 * The remaining ten tools of `guideTools`, in the same order. Its extras come back from
 * `toolsBank`: 'Terminal removal tool', 'Test light' and 'Wire loom', at strip indexes 0, 4 and 9.
 * The two tool banks thus borrow names from each other, and a rename in either one reaches the
 * other's strip as well as the guide list. Take care with names that look alike: 'Terminal
 * crimping pliers' here is the plain hand-force type, while 'Crimping tool' in `toolsBank` is the
 * ratcheting one, and 'Voltage regulator tester' is a tool, while 'Voltage regulator' is a part in
 * `items4Bank`.
 */
export const tools2Bank: PictureBankData = {
  bank: [
    {
      name: 'Soldering iron',
      description:
        'Electrically heated tool that heats wires and terminals so solder flows into the joint for a low-resistance bond. Solder conducts well but must not be relied on for mechanical strength: it wicks into the strands and leaves the wire stiff and brittle beside the joint, so support the wire and cover the joint with heat shrink tubing. Its tip runs at over 300 °C, so keep it in its stand when not in use, and work where the flux fumes can clear..',
    },
    {
      name: 'Heat shrink tubing',
      description:
        'Plastic sleeving that shrinks tightly around a joint when heated, insulating and protecting soldered or crimped splices. Over a soldered joint it also supports the stiff stretch of wire where the solder has wicked in. Shrink it with a heat gun rather than a naked flame, and keep the heat away from fuel lines and the battery..',
    },
    {
      name: 'Electrical tape',
      description:
        'Stretchy insulating vinyl tape used to cover bare conductors, wrap splices and bundle wires in a harness.',
    },
    {
      name: 'Voltage regulator tester',
      description:
        "Bench tester with a volts scale that shows whether the regulator plugged into it holds its set charging voltage, about 13.5 to 14.7 volts. On the car a regulator can hold that voltage only within the alternator's capacity, and smart-charging systems vary it on purpose between about 12.5 and 15 volts..",
    },
    {
      name: 'Relay tester',
      description:
        "Workshop tester that energises a relay's coil and checks its contacts click over and pass current with little resistance..",
    },
    {
      name: 'Terminal crimping pliers',
      description:
        "Plain plier-type crimper, often with a cutter and stripper, that squeezes a terminal barrel onto a wire by hand force. Without a ratchet, how firm the crimp is depends on the user's grip.",
    },
    {
      name: 'Diode tester',
      description:
        "Tester that passes a small current through a diode to confirm that it conducts one way and blocks the other way. To test an alternator's rectifier, disconnect the battery before taking the alternator off, as its output terminal is always live, and free the stator leads from the bridge, which would otherwise hide an open diode. Then clip across each diode in turn and swap the clips over to test the other direction..",
    },
    {
      name: 'Battery terminal cleaner',
      description:
        'Wire-brush tool that scrubs corrosion off battery posts and the insides of the clamps so they make good contact. Take the negative clamp off first and refit it last, and wear eye protection, as the white corrosion holds acid..',
    },
    {
      name: 'Wire brush',
      description:
        'Brush with stiff steel bristles for scrubbing rust, corrosion and paint off terminals, ground points and contacts. Wear eye protection, as loose bristles and acid-laden corrosion fly off, and disconnect the battery before brushing near its posts, as the steel can short a live terminal to ground.',
    },
    {
      name: 'Insulation piercing probe',
      description:
        "Probe with a sharp pin that pierces a wire's insulation to reach the conductor for testing without stripping it. Seal the pin hole afterwards so moisture cannot get in and corrode the wire, and never pierce the yellow airbag wiring or an orange high-voltage cable..",
    },
  ],
  strip: [
    'Terminal removal tool',
    'Soldering iron',
    'Heat shrink tubing',
    'Electrical tape',
    'Test light',
    'Voltage regulator tester',
    'Relay tester',
    'Terminal crimping pliers',
    'Diode tester',
    'Wire loom',
    'Battery terminal cleaner',
    'Wire brush',
    'Insulation piercing probe',
  ],
};
