/**
 * The card slide of the browser stack, as the phones' stack moves its cards: a critically damped
 * spring (stiffness 1000, mass 3) that comes to rest once it is within 10 px and moves slower
 * than 10 px/s. The browser plays it from these samples, so no frame needs the page's script.
 */

/** Angular frequency of the spring, per second. */
const OMEGA = Math.sqrt(1000 / 3);
/** Rest thresholds, in pixels and pixels per second. */
const REST = 10;
const STEP_S = 1 / 60;
/** A guard against a width so large that the spring would seem never to settle. */
const LONGEST_S = 2;

/** The progress of a card at equal steps over `duration` ms: 1 when it lies in place, 0 off the right edge. */
export interface SlideFrames {
  duration: number;
  progress: number[];
}

/** The spring from progress `from` to `to` across a stack `width` px wide, starting at rest. */
export function slideFrames(from: number, to: number, width: number): SlideFrames {
  const distance = (from - to) * width;
  if (!(width > 0) || Math.abs(distance) < 0.5) return { duration: 0, progress: [to] };
  const progress = [from];
  let t = 0;
  for (;;) {
    t += STEP_S;
    const decay = Math.exp(-OMEGA * t);
    const offset = distance * decay * (1 + OMEGA * t);
    const speed = distance * OMEGA * OMEGA * t * decay;
    if ((Math.abs(offset) <= REST && Math.abs(speed) <= REST) || t >= LONGEST_S) break;
    progress.push(to + offset / width);
  }
  progress.push(to);
  return { duration: t * 1000, progress };
}

/** The progress `elapsed` ms into `frames`, read between the samples. */
export function progressAt(frames: SlideFrames, elapsed: number): number {
  const { duration, progress } = frames;
  const last = progress.length - 1;
  if (duration <= 0 || elapsed >= duration) return progress[last]!;
  const at = (Math.max(0, elapsed) / duration) * last;
  const i = Math.floor(at);
  const a = progress[i]!;
  const b = progress[Math.min(i + 1, last)]!;
  return a + (b - a) * (at - i);
}
