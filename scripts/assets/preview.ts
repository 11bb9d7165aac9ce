/** Renders one SVG source to a PNG for a quick look: tsx scripts/assets/preview.ts <source.svg> <out.png> */
import { rasterise } from './rasterise';

const [source, target] = process.argv.slice(2);
if (!source || !target) {
  console.error('usage: tsx scripts/assets/preview.ts <source.svg> <out.png|out.jpg>');
  process.exit(2);
}
rasterise(source, target).then(
  () => console.log(target),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
