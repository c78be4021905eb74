import { progressAt, slideFrames } from './slide';

describe('the card slide', () => {
  it.each([
    // from, to, width: about half a second across a phone, as the phones' stack takes
    [0, 1, 375, 450, 520],
    [1, 0, 375, 450, 520],
    // a wider window settles a little later; a card already half way settles sooner
    [0, 1, 1024, 520, 600],
    [0.5, 1, 375, 400, 480],
  ])('from %p to %p across %p px moves without overshoot and settles in %p–%p ms', (from, to, width, least, most) => {
    const { duration, progress } = slideFrames(from, to, width);
    expect(duration).toBeGreaterThanOrEqual(least);
    expect(duration).toBeLessThanOrEqual(most);
    expect(progress[0]).toBe(from);
    expect(progress.at(-1)).toBe(to);
    const steps = progress.slice(1).map((p, i) => (p - progress[i]!) * Math.sign(to - from));
    expect(steps.every((step) => step >= 0)).toBe(true);
    // The last jump to rest is under 10 px, as the phones' spring snaps.
    expect(Math.abs(progress.at(-1)! - progress.at(-2)!) * width).toBeLessThan(10);
  });

  it('has nothing to play where the card already lies or the stack has no width', () => {
    expect(slideFrames(1, 1, 375).duration).toBe(0);
    expect(slideFrames(0, 1, 0).duration).toBe(0);
  });

  it('reads the progress between samples and holds the end after it', () => {
    const frames = { duration: 100, progress: [0, 0.5, 1] };
    expect([-5, 0, 25, 50, 100, 150].map((t) => progressAt(frames, t))).toEqual([0, 0, 0.25, 0.5, 1, 1]);
  });
});
