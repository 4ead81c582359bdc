/** The phone sizes the drawing is checked at, and random triangles of each kind as the links that open them. */
import { seededRandom } from '../../src/testing/random_triangles';

export const phoneSizes = [
  { width: 360, height: 800 },
  { width: 320, height: 640 },
] as const;

export /** A few random triangles of each kind, as links. */
function randomLinks(seed: number): { name: string; link: string }[] {
  const random = seededRandom(seed);
  const length = () => (random.logInt(1, 100000) / 100).toString();
  const out: { name: string; link: string }[] = [];
  for (let i = 0; i < 2; i++) {
    const [a, b] = [length(), length()];
    out.push({ name: `right ${a}, ${b}`, link: `#/calculateRight?a=${a}&b=${b}` });
    const base = Number(length());
    const leg = ((base / 2) * (1 + random() * 4)).toFixed(2);
    out.push({ name: `isosceles ${base}, ${leg}`, link: `#/calculateIsosceles?a=${base}&b=${leg}` });
    const [x, y] = [Number(length()), Number(length())];
    const z = (Math.abs(x - y) + (x + y - Math.abs(x - y)) * (0.1 + random() * 0.8)).toFixed(2);
    out.push({ name: `scalene ${x}, ${y}, ${z}`, link: `#/calculateScalene?a=${x}&b=${y}&c=${z}` });
  }
  return out;
}
