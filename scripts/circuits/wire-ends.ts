/**
 * Lists where the loose ends of a circuit's wires meet its pictures, as fractions of each box,
 * so terminal posts can be drawn where the wires land: tsx scripts/circuits/wire-ends.ts <circuit>
 */
import { circuitLayouts, circuitNames, type CircuitName } from './layouts';
import { wireEnds } from './geometry';

const name = process.argv[2] as CircuitName | undefined;
if (!name || !circuitNames.includes(name)) {
  console.error(`usage: tsx scripts/circuits/wire-ends.ts <${circuitNames.join('|')}>`);
  process.exit(2);
}
const H = 1015;
const layout = circuitLayouts[name];
const ends = wireEnds(layout.wires, H);
for (const sprite of layout.sprites) {
  const top = H - sprite.fromBottom - sprite.height;
  const near = ends.filter(
    (e) =>
      e.x >= sprite.x - 6 && e.x <= sprite.x + sprite.width + 6 && e.y >= top - 6 && e.y <= top + sprite.height + 6,
  );
  console.log(
    `${sprite.name} (${sprite.image}) ${sprite.width}x${sprite.height} at x ${sprite.x}..${sprite.x + sprite.width}, y ${top}..${top + sprite.height}`,
  );
  for (const e of near) {
    const fx = ((e.x - sprite.x) / sprite.width).toFixed(3);
    const fy = ((e.y - top) / sprite.height).toFixed(3);
    console.log(
      `   wire ${e.wire} ${e.loose ? 'LOOSE ' : 'joint '} at (${e.x}, ${e.y}) -> local (${(e.x - sprite.x).toFixed(0)}, ${(e.y - top).toFixed(0)}) = (${fx}, ${fy})`,
    );
  }
}
