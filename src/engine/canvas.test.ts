import { GameCanvas, GamePath } from './canvas';
import { RecordingContext } from './testing/recordingContext';

const RED = 0xfff44336;
const BLACK = 0xff000000;
const WHITE = 0xffffffff;

function drawWires(canvas: GameCanvas) {
  const marker = new GamePath();
  canvas.drawLine({ x: 0, y: 0 }, { x: 10, y: 0 }, { color: RED, strokeWidth: 4 });
  canvas.fillPath(marker.reset().moveTo(1, 0).lineTo(2, 1).lineTo(2, -1), WHITE);
  canvas.drawLine({ x: 0, y: 5 }, { x: 10, y: 5 }, { color: BLACK, strokeWidth: 4 });
  canvas.drawLine({ x: 0, y: 9 }, { x: 0, y: 20 }, { color: RED, strokeWidth: 4 });
  canvas.fillPath(marker.reset().moveTo(0, 10).lineTo(1, 12).lineTo(-1, 12), WHITE);
  canvas.flush();
}

describe('a batched canvas', () => {
  it('draws the same lines and shapes: lines first, one path per style, then each shape', () => {
    const plain = new RecordingContext();
    const batched = new RecordingContext();
    drawWires(new GameCanvas(plain));
    drawWires(new GameCanvas(batched, { batched: true }));
    const key = (c: RecordingContext) => ({
      lines: c
        .lines()
        .map((l) => JSON.stringify(l))
        .sort(),
      fills: c
        .fills()
        .map((f) => JSON.stringify(f))
        .sort(),
    });
    expect(key(batched)).toEqual(key(plain));
    expect(batched.calls.filter((c) => c.op === 'stroke' || c.op === 'fill').map((c) => c.op)).toEqual([
      'stroke',
      'stroke',
      'fill',
      'fill',
    ]);
    expect(plain.calls.filter((c) => c.op === 'stroke' || c.op === 'fill')).toHaveLength(5);
  });

  it.each([
    [
      'apart, one fill each',
      [
        [0, 0],
        [50, 0],
        [0, 50],
      ],
      [[0], [1], [2]],
    ],
    [
      'overlapping, in one fill',
      [
        [0, 0],
        [3, 2],
      ],
      [[0, 1]],
    ],
    [
      'less than a pixel apart, in one fill',
      [
        [0, 0],
        [6.5, 0],
      ],
      [[0, 1]],
    ],
    [
      'in a chain, in one fill where its first shape comes',
      [
        [20, 0],
        [50, 0],
        [14, 0],
        [26, 0],
      ],
      [[0, 2, 3], [1]],
    ],
  ])('fills shapes %s', (_name, corners, fills) => {
    const context = new RecordingContext();
    const canvas = new GameCanvas(context, { batched: true });
    const path = new GamePath();
    for (const [x, y] of corners as [number, number][])
      path
        .moveTo(x, y)
        .lineTo(x + 6, y + 3)
        .lineTo(x, y + 6);
    canvas.fillPath(path, WHITE);
    canvas.flush();
    const shapeAt = (x: number, y: number) => corners.findIndex(([cx, cy]) => cx === x && cy === y);
    const drawn: number[][] = [[]];
    for (const call of context.calls) {
      if (call.op === 'moveTo') drawn[drawn.length - 1]!.push(shapeAt(call.x, call.y));
      if (call.op === 'fill') drawn.push([]);
    }
    expect(drawn.slice(0, -1)).toEqual(fills);
    expect(context.fills()).toHaveLength(corners.length);
  });

  it('sets each colour once while it does not change', () => {
    const context = new RecordingContext();
    const styles: string[] = [];
    const spy = new Proxy(context, {
      set(target, prop, value) {
        if (prop === 'strokeStyle' || prop === 'fillStyle') styles.push(`${String(prop)}=${String(value)}`);
        return Reflect.set(target, prop, value);
      },
    });
    const canvas = new GameCanvas(spy);
    for (let i = 0; i < 3; i += 1) canvas.drawLine({ x: 0, y: i }, { x: 5, y: i }, { color: RED, strokeWidth: 4 });
    expect(styles).toEqual(['strokeStyle=rgba(244,67,54,1)']);
  });
});
