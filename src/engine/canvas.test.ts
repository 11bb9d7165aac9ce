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
  it('draws the same lines and shapes with one path per style: lines first, then the fills', () => {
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
    ]);
    expect(plain.calls.filter((c) => c.op === 'stroke' || c.op === 'fill')).toHaveLength(5);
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
