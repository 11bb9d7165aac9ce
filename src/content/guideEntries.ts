import type { GuideEntryData } from './types';

/** The guide book's tools, in list order. */
export const guideTools: readonly GuideEntryData[] = [
  {
    name: 'Multimeter',
    description: 'A versatile tool for measuring voltage, current, and resistance in electrical circuits.',
  },
  {
    name: 'Circuit tester',
    description:
      'Circuit-powered pen probe whose row of lamps shows the voltage at a live point; never use it on yellow airbag wiring.',
  },
  {
    name: 'Wire strippers',
    description:
      'Hand tool with sized notches that cuts and pulls insulation off wire ends without nicking the copper strands.',
  },
  {
    name: 'Crimping tool',
    description:
      'Ratcheting crimper whose red, blue and yellow dies fit matching insulated terminals and only open once the crimp is done.',
  },
  {
    name: 'Wire connectors',
    description:
      'Butt, spade, ring and bullet fittings that join wires to each other or attach them to switches and components.',
  },
  {
    name: 'Battery tester',
    description:
      "Tester of a battery's charge and cranking power under load; clamp on before switching on, wear goggles and avoid sparks.",
  },
  {
    name: 'Fuse puller',
    description:
      'Small plastic tongs for gripping and pulling blade fuses out of a fuse box without damaging them or their neighbours.',
  },
  {
    name: 'Test light',
    description:
      'Unpowered probe whose bulb lights at a live point; not for ECU or sensor circuits, and never on yellow airbag wiring.',
  },
  {
    name: 'Wire loom',
    description:
      'Split corrugated plastic tubing that bundles wires into a harness and protects them from heat, chafing and dirt.',
  },
  {
    name: 'Terminal removal tool',
    description: 'Tool used to safely remove electrical terminals from connectors or plugs.',
  },
  {
    name: 'Soldering iron',
    description:
      'Electric tool whose 300 °C-plus tip melts solder into a joint; park it in its stand, and never rely on solder for strength.',
  },
  {
    name: 'Heat shrink tubing',
    description:
      'Sleeving shrunk onto a joint by a heat gun, not a flame, to insulate and support it; only glue-lined types seal out water.',
  },
  {
    name: 'Electrical tape',
    description:
      'Stretchy insulating vinyl tape used to cover bare conductors, wrap splices and bundle wires in a harness.',
  },
  {
    name: 'Voltage regulator tester',
    description:
      'Bench tester with a volts scale that shows whether the regulator plugged into it holds its set charging voltage near 14 V.',
  },
  {
    name: 'Relay tester',
    description:
      "Workshop tester that energises a relay's coil and checks its contacts click over and pass current with little resistance.",
  },
  {
    name: 'Terminal crimping pliers',
    description:
      'Plain plier-type crimper, often with a cutter and stripper, that squeezes a terminal barrel onto a wire by hand force.',
  },
  {
    name: 'Diode tester',
    description:
      'Tester whose clips pass a small current through each diode, such as those of a rectifier, to show it conducts one way only.',
  },
  {
    name: 'Battery terminal cleaner',
    description:
      'Brush that scrubs acid corrosion off battery posts and clamps; wear goggles, unclamp the negative first and refit it last.',
  },
  {
    name: 'Wire brush',
    description:
      'Brush with stiff steel bristles for scrubbing rust, corrosion and paint off terminals and ground points; wear goggles.',
  },
  {
    name: 'Insulation piercing probe',
    description:
      'Probe whose sharp pin pierces insulation to reach a conductor; never use it on yellow airbag or orange high-voltage wiring.',
  },
];

/** The guide book's car parts, in list order. */
export const guideParts: readonly GuideEntryData[] = [
  {
    name: 'Alternator',
    description:
      'Belt-driven generator that converts mechanical energy into electrical energy, its diodes rectifying its alternating current into direct current for the battery and the electrics. Its output terminal is live even with the key off: disconnect the battery before removing it, and keep clear of the running belt.',
  },
  {
    name: 'Clinometer',
    description:
      "Instrument used for measuring angles of slope (or tilt), elevation, or depression of an object with respect to gravity's direction.",
  },
  {
    name: 'Tachometer',
    description:
      'Gauge that shows engine speed in revolutions per minute (rpm). It counts ignition pulses or, on modern cars, takes engine speed from the engine control unit, which reads the crankshaft position sensor. It helps the driver keep the engine below its red line.',
  },
  {
    name: 'Sparking cable',
    description:
      'High-tension lead that carries the high voltage from the ignition coil or distributor cap to a spark plug. Its thick insulation stops the high voltage leaking to ground, and the resistive core of most modern leads suppresses radio interference. Never touch one while the engine cranks or runs.',
  },
  {
    name: 'Distributor',
    description:
      "Unit driven by the camshaft at half crankshaft speed that sends the coil's high voltage to each plug in firing order through its rotor and cap. Older types also hold the contact breaker points and the centrifugal and vacuum advance. To time a running engine, turn it by its body, never by the cap or leads.",
  },
  {
    name: 'Distributor Cap',
    description:
      "Insulating cover on the distributor with a centre terminal for the coil lead and one outer terminal for each cylinder's plug lead. The spinning rotor carries the spark from the centre terminal to each outer terminal in turn. Never touch the cap or its leads while the engine cranks or runs.",
  },
  {
    name: 'Ignition coil',
    description:
      "Transformer that steps the battery's 12 volts up to the tens of thousands of volts that fire the plugs, its primary kicking to about 400 volts at switch-off; the points or ignition control module time the spark. Never touch a coil or its leads while the engine cranks or runs, and keep away if you wear a pacemaker.",
  },
  {
    name: 'Ignition magneto',
    description:
      'Self-contained generator whose magnets and coil make the ignition current without a battery, on small engines, older motorcycles and piston aircraft. It sparks whenever the engine turns, even by hand: before working on it, pull off the plug lead and earth it, as a broken kill-switch wire leaves the magneto live.',
  },
  {
    name: 'Spark plug',
    description:
      "Screwed into the cylinder head, it lets the ignition's high voltage jump across its electrode gap as a spark that ignites the air-fuel mixture in a petrol engine's combustion chamber. Never touch a plug or its lead while the engine cranks or runs, and let a hot engine cool before unscrewing one.",
  },
  {
    name: 'Glow Plug',
    description:
      'Electric heating element in each cylinder of a diesel engine that preheats the combustion chamber so the engine starts easily from cold. It is switched on before cranking and may stay on after starting to cut smoke and noise. Its tip reaches about 1,000 °C, so never touch one just switched on.',
  },
  {
    name: 'Starter motor',
    description:
      "Powerful DC motor that cranks the engine until it starts; its pinion meshes with the flywheel's ring gear, and a one-way clutch stops the running engine spinning it. Its battery cable is usually unfused and always live, so disconnect the battery's negative lead before working on it.",
  },
  {
    name: 'Starter solenoid',
    description:
      "Electromagnetic switch on the starter motor that connects the battery's heavy current to the motor when the key is turned to start, its plunger pushing the pinion into mesh. Its main terminal is usually unfused and always live: disconnect the battery's negative lead first.",
  },
  {
    name: 'Thermostat',
    description:
      'Temperature-controlled valve between the engine and the radiator that stays shut while the engine warms up, then opens to pass coolant through the radiator. A hot cooling system is under pressure and can spray scalding coolant, so let the engine cool before opening it.',
  },
  {
    name: 'Ground strap',
    description:
      "Braided strap or heavy cable that connects the engine and body to the battery's negative terminal, giving current a low-resistance return path. A loose or corroded strap causes dim lights, slow cranking and odd intermittent electrical faults.",
  },
  {
    name: 'Mass Air Flow Sensor (MAF)',
    description:
      'Located near the air filter or on the air filter box, this sensor monitors the amount of air that enters the engine. It often employs a hot wire that cools down as the air flows over it.',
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
      'Electric motor that drives the radiator fan to pull air through the radiator when the car is moving slowly or standing still. A relay or control module switches it on according to coolant temperature and air conditioning demand, on many cars even with the key off, so keep hands clear of the fan.',
  },
  {
    name: 'Crankshaft position sensor',
    description:
      'Inductive or Hall-effect sensor near the flywheel or crank pulley that reads the teeth of a reluctor (tone) wheel on the crankshaft. A gap in the teeth marks a reference point, giving the engine control unit engine speed and crank angle for ignition and injection timing. Without it most engines will not start.',
  },
  {
    name: 'Fuel pump',
    description:
      'Electric pump, usually inside the fuel tank, that delivers fuel under pressure to the injectors. The engine control unit switches it through a relay and primes it for a few seconds at ignition-on. The lines stay under pressure after the engine stops, so relieve the pressure before opening any fuel connection.',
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
  {
    name: 'Mass air flow sensor',
    description:
      "A sensor that measures the amount of air entering the engine, which helps the engine's computer adjust the fuel mixture and timing for optimal performance",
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
      'Sensor in the exhaust manifold or pipe, also called a lambda sensor, that measures how much oxygen is left in the exhaust gas. The engine control unit uses its signal to keep the air-fuel mixture close to ideal for low emissions and good economy. Let the hot exhaust cool before touching or removing the sensor.',
  },
  {
    name: 'Throttle position sensor',
    description:
      'Sensor on the throttle body shaft, usually a potentiometer fed with 5 volts, that tells the engine control unit how far the throttle is open. Its signal rises from about half a volt at idle to about four and a half volts at full throttle.',
  },
  {
    name: 'Voltage regulator',
    description:
      "Electronic unit, usually built into the alternator, that varies the current in the rotor's field winding to hold system voltage near 14 volts, as far as the alternator can meet the load. Smart-charging systems move that set point on purpose between about 12.5 and 15 volts. It protects the battery from overcharging.",
  },
  {
    name: 'ABS Control Module',
    description:
      "Electronic unit of the anti-lock braking system: a sealed housing with a multi-pin connector that clips onto the hydraulic unit. It reads the wheel speed sensors and, when a wheel starts to lock, has the valves release and reapply that wheel's pressure many times a second. It lights the ABS lamp on a fault.",
  },
  {
    name: 'ABS sensor',
    description:
      'Wheel speed sensor at each wheel hub that reads a toothed ring or magnetic encoder turning with the wheel. Its signal lets the ABS module see when a wheel slows too quickly and is about to lock.',
  },
  {
    name: 'Brake accumulator',
    description: 'Stores pressurized hydraulic fluid to provide consistent brake pressure',
  },
  {
    name: 'Brake actuator',
    description:
      'Valve block of the ABS with brake-line ports for the master cylinder and each wheel, solenoid valves and a pump motor. On command of the ABS module it holds, releases and rebuilds brake pressure at each wheel; traction and stability control use it as well.',
  },
];
