/*
 * Checks wires from the outside: where markers are created, how update moves and wraps them, what
 * idling stops, and what reaches the canvas. Two builders make wires with fixed starts, xs and ys
 * read the marker coordinates back, and draw records both drawing passes on a RecordingContext.
 * Positions build on the updates before them, so the steps inside a test must keep their order.
 */
import { GameCanvas } from '../../engine';
import { RecordingContext } from '../../engine/testing/recordingContext';
import { AnimatedLineComponentHorizontal } from './AnimatedLineComponentHorizontal';
import { AnimatedLineComponentVertical } from './AnimatedLineComponentVertical';
import type { FlowDirection, FlowDirectionV } from './flowDirection';

const WHITE = 'rgba(255,255,255,1)';
/**
 * Alpha ff comes first, then f4, 43 and 36, which the drawing tests expect back as
 * rgba(244,67,54,1).
 */
const RED = 0xfff44336;

/**
 * With animation false the wire flows; true makes it idle. The start puts a length of 100 on x
 * from 10 to 110, with y fixed at 200.
 */
function horizontal(direction: FlowDirection, length: number, particleCount: number, animation = false) {
  return new AnimatedLineComponentHorizontal({
    animation,
    particleCount,
    direction,
    length,
    lineColor: RED,
    start: { x: 10, y: 200 },
  });
}

function vertical(direction: FlowDirectionV, length: number, particleCount: number, animation = false) {
  return new AnimatedLineComponentVertical({
    animation,
    particleCount,
    direction,
    length,
    lineColor: RED,
    start: { x: 30, y: 100 },
  });
}

/**
 * Markers come in creation order, not by position, so after a wrap index 0 is still the same
 * marker.
 */
const xs = (w: AnimatedLineComponentHorizontal) => w.particles.map((p) => p.x);
const ys = (w: AnimatedLineComponentVertical) => w.particles.map((p) => p.y);

/**
 * Runs the base pass before the overlay pass, so the recorded order can show the markers landing
 * over the line.
 */
function draw(wire: AnimatedLineComponentHorizontal | AnimatedLineComponentVertical): RecordingContext {
  const context = new RecordingContext();
  const canvas = new GameCanvas(context);
  wire.render(canvas);
  wire.renderOverlay(canvas);
  return context;
}

describe('creating the markers', () => {
  // Spacing is length / (count − 1), so five markers on 100 px sit 25 apart. Flow to the right
  // counts from the far end, so three start at 110, 60 and 10.
  it.each([
    ['left', 2, [10, 110]],
    ['right', 2, [110, 10]],
    ['left', 5, [10, 35, 60, 85, 110]],
    ['right', 3, [110, 60, 10]],
  ] as const)('horizontal %s with %i markers lies at x %j', (direction, count, expected) => {
    const wire = horizontal(direction, 100, count);
    expect(xs(wire)).toEqual(expected);
    expect(wire.particles.every((p) => p.y === 200 && p.direction === direction && p.size === 6)).toBe(true);
  });

  it.each([
    ['top', 3, [100, 160, 220]],
    ['bottom', 3, [220, 160, 100]],
    ['top', 4, [100, 140, 180, 220]],
  ] as const)('vertical %s with %i markers lies at y %j', (direction, count, expected) => {
    const wire = vertical(direction, 120, count);
    expect(ys(wire)).toEqual(expected);
    expect(wire.particles.every((p) => p.x === 30 && p.direction === direction)).toBe(true);
  });
});

describe('while flowing', () => {
  // 0.2 s at 50 px per second is 10 px. Flowing left, 60 becomes 50, while 10 would become 0,
  // short of the start, and restarts at 110.
  it.each([
    ['left', [10, 60, 110], 0.2, [110, 50, 100]],
    ['right', [110, 60, 10], 0.2, [10, 70, 20]],
  ] as const)('moves %s markers 50 px per second and wraps those past the end', (direction, start, dt, after) => {
    const wire = horizontal(direction, 100, 3);
    expect(xs(wire)).toEqual(start);
    wire.update(dt);
    expect(xs(wire)).toEqual(after);
  });

  it.each([
    ['top', [100, 220], [220, 215]],
    ['bottom', [220, 100], [100, 105]],
  ] as const)('moves %s markers along the vertical line and wraps them', (direction, start, after) => {
    const wire = vertical(direction, 120, 2);
    expect(ys(wire)).toEqual(start);
    wire.update(0.1);
    expect(ys(wire)).toEqual(after);
  });

  it('leaves a marker that lands exactly on the end there until it is strictly past it', () => {
    const wire = horizontal('left', 100, 3); // markers at 10, 60, 110
    wire.update(1); // 50 px: the middle one lands exactly on start.x
    expect(xs(wire)).toEqual([110, 10, 60]);
    // 1 px more: 110 goes to 109 and 60 to 59, while the one at 10 would reach 9 and so restarts
    // at 110.
    wire.update(0.02);
    expect(xs(wire)).toEqual([109, 110, 59]);
  });

  // A step wraps at most once and drops the overshoot, so markers created 33.3 px apart all end on
  // the same coordinate.
  it.each([
    ['left', 110],
    ['right', 10],
  ] as const)('restarts %s markers of a very long frame at the upstream end, not further on', (direction, upstream) => {
    const wire = horizontal(direction, 100, 4);
    wire.update(30); // 1500 px in one step
    expect(xs(wire)).toEqual([upstream, upstream, upstream, upstream]);
  });

  it('merges the two markers of a left-flowing segment on the first frame, then keeps them one step apart', () => {
    const wire = horizontal('left', 40, 2); // one marker at each end
    const dt = 1 / 60;
    wire.update(dt);
    const [first, second] = xs(wire) as [number, number];
    // Exact equality holds because a wrap assigns the end of the line, 10 + 40, rather than a
    // value worked out from the step.
    expect(first).toBe(50);
    expect(50 - second).toBeCloseTo(50 * dt);
    // 100 more frames cover about 83 px, two trips along the 40 px line. Between one marker's wrap
    // and the other's they stand near opposite ends; the last frame here falls clear of that
    // moment, so the gap is again one step, about 0.83 px.
    for (let i = 0; i < 100; i += 1) wire.update(dt);
    const [a, b] = xs(wire) as [number, number];
    expect(Math.abs(a - b)).toBeLessThan(1);
  });

  it('merges the first and last of three markers the same way', () => {
    const wire = vertical('top', 120, 3); // 100, 160, 220
    wire.update(1 / 60);
    const [first, middle, last] = ys(wire) as [number, number, number];
    expect(first).toBe(220);
    expect(first - last).toBeCloseTo(50 / 60);
    expect(middle).toBeCloseTo(160 - 50 / 60);
  });
});

describe('idle and resume', () => {
  it('does not move markers while idle', () => {
    const wire = horizontal('right', 100, 3, true);
    wire.update(1);
    expect(xs(wire)).toEqual([110, 60, 10]);
  });

  it('shows a segment created idle as its bare line, and its markers at their creation positions once it flows', () => {
    const wire = vertical('bottom', 120, 3, true);
    expect(draw(wire).fills()).toEqual([]);
    wire.animation = false;
    // Idling did not keep the constructor from placing the markers. The first corner of each
    // triangle is its tip, 3 px beyond the marker's centre, so 220 gives 223.
    const fills = draw(wire).fills();
    expect(fills.map((f) => f.points[0])).toEqual([
      { x: 30, y: 223 },
      { x: 30, y: 163 },
      { x: 30, y: 103 },
    ]);
  });

  it('resumes from where the markers stood, not from the start', () => {
    const wire = horizontal('right', 100, 2); // 110, 10
    // 5 px: 110 would pass the end and restarts at 10, and 10 moves to 15.
    wire.update(0.1);
    wire.animation = true;
    wire.update(5);
    expect(xs(wire)).toEqual([10, 15]);
    wire.animation = false;
    wire.update(0.1);
    expect(xs(wire)).toEqual([15, 20]);
  });
});

describe('drawing', () => {
  it.each([
    ['a horizontal line', horizontal('left', 100, 2, true), { x: 10, y: 200 }, { x: 110, y: 200 }],
    ['a vertical line', vertical('top', 120, 2, true), { x: 30, y: 100 }, { x: 30, y: 220 }],
  ])('draws %s 4 px wide in the circuit colour', (_name, wire, from, to) => {
    expect(draw(wire).lines()).toEqual([{ from, to, color: 'rgba(244,67,54,1)', width: 4 }]);
  });

  it.each([
    [
      'left',
      horizontal('left', 100, 2),
      [
        { x: 7, y: 200 },
        { x: 13, y: 203 },
        { x: 13, y: 197 },
      ],
    ],
    [
      'right',
      horizontal('right', 100, 2),
      [
        { x: 113, y: 200 },
        { x: 107, y: 197 },
        { x: 107, y: 203 },
      ],
    ],
    [
      'top',
      vertical('top', 120, 2),
      [
        { x: 30, y: 97 },
        { x: 33, y: 103 },
        { x: 27, y: 103 },
      ],
    ],
    [
      'bottom',
      vertical('bottom', 120, 2),
      [
        { x: 30, y: 223 },
        { x: 27, y: 217 },
        { x: 33, y: 217 },
      ],
    ],
  ])(
    'draws a %s marker as a white 6 × 6 triangle with its tip along the flow, over the line',
    (_name, wire, corners) => {
      const context = draw(wire);
      expect(context.order()).toEqual(['line', 'fill', 'fill']);
      // The first marker flowing left stands at x 10, so its tip is at 7 and its back corners are
      // at x 13, 3 px above and below the line.
      const [first] = context.fills();
      expect(first).toEqual({ points: corners, color: WHITE });
    },
  );

  it('keeps markers white and the line 4 px whatever colour the wire has', () => {
    const wire = new AnimatedLineComponentHorizontal({
      animation: false,
      particleCount: 3,
      direction: 'left',
      length: 60,
      lineColor: 0xff000000,
      start: { x: 0, y: 0 },
    });
    const context = draw(wire);
    expect(context.fills().map((f) => f.color)).toEqual([WHITE, WHITE, WHITE]);
    expect(context.lines()[0]).toMatchObject({ color: 'rgba(0,0,0,1)', width: 4 });
  });

  it('draws the line in a colour it is given, and in its own again when that is taken away', () => {
    const wire = vertical('top', 120, 2);
    // A tint carries its own stroke width, so passing the wire's keeps the line at 4 px.
    wire.recolor(0xff1e88e5, wire.lineWidth);
    const tinted = draw(wire);
    expect(tinted.lines()[0]).toMatchObject({ color: 'rgba(30,136,229,1)', width: 4 });
    expect(tinted.fills().map((f) => f.color)).toEqual([WHITE, WHITE]);
    wire.recolor(undefined, wire.lineWidth);
    expect(draw(wire).lines()[0]).toMatchObject({ color: 'rgba(244,67,54,1)' });
  });
});
