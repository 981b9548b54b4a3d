// Google's four-colour "G", drawn once as a 96 px PNG for the demo's "Continue with Google" button
// (the real file lives on Google's servers, which neither the demo nor the scenarios may reach).
import { PNG } from 'pngjs';

const SIZE = 96;
const SAMPLES = 4; // per side, for smooth edges
const BLUE = [66, 133, 244];
const GREEN = [52, 168, 83];
const YELLOW = [251, 188, 5];
const RED = [234, 67, 53];

/** The colour at (x, y) in a unit square centred on 0, y pointing up, or null for the background. */
function colourAt(x, y) {
  const r = Math.hypot(x, y);
  const outer = 0.46;
  const inner = 0.28;
  // the bar: from the centre to the ring's right edge, just under the middle
  if (x >= 0 && x <= outer && y <= 0.04 && y >= -0.1) return BLUE;
  if (r > outer || r < inner) return null;
  const angle = (Math.atan2(y, x) * 180) / Math.PI; // -180..180, 0 to the right, counter-clockwise
  if (angle >= 0 && angle < 40) return null; // the opening of the G
  if (angle >= 40 && angle < 150) return RED;
  if (angle >= 150 || angle < -150) return YELLOW;
  if (angle >= -150 && angle < -45) return GREEN;
  return BLUE;
}

let cached = null;

export function googleIconPng() {
  if (cached) return cached;
  const png = new PNG({ width: SIZE, height: SIZE });
  for (let py = 0; py < SIZE; py += 1) {
    for (let px = 0; px < SIZE; px += 1) {
      const sum = [0, 0, 0];
      let hits = 0;
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const x = (px + (sx + 0.5) / SAMPLES) / SIZE - 0.5;
          const y = 0.5 - (py + (sy + 0.5) / SAMPLES) / SIZE;
          const colour = colourAt(x, y);
          if (!colour) continue;
          hits += 1;
          for (let c = 0; c < 3; c += 1) sum[c] += colour[c];
        }
      }
      const at = (py * SIZE + px) * 4;
      for (let c = 0; c < 3; c += 1) png.data[at + c] = hits ? Math.round(sum[c] / hits) : 255;
      png.data[at + 3] = Math.round((255 * hits) / (SAMPLES * SAMPLES));
    }
  }
  cached = PNG.sync.write(png);
  return cached;
}
