import { touchSlop } from './Touchable';

test.each([
  // Already large enough: no reach.
  [{ width: 60, height: 44 }, {}, { left: 0, right: 0, top: 0, bottom: 0 }],
  // Half each way, rounded up.
  [{ width: 24, height: 24 }, {}, { left: 10, right: 10, top: 10, bottom: 10 }],
  [{ width: 82, height: 28 }, {}, { left: 0, right: 0, top: 8, bottom: 8 }],
  [{ width: 30, height: 41 }, {}, { left: 7, right: 7, top: 2, bottom: 2 }],
  // A side held short hands the rest to the opposite side.
  [{ width: 24, height: 24 }, { top: 0 }, { left: 10, right: 10, top: 0, bottom: 20 }],
  [{ width: 24, height: 24 }, { right: 4 }, { left: 16, right: 4, top: 10, bottom: 10 }],
  // Both sides held short: the area stays as large as they let it.
  [
    { width: 24, height: 24 },
    { left: 2, right: 3 },
    { left: 2, right: 3, top: 10, bottom: 10 },
  ],
])('a %p box reaching at most %p reaches %p', (size, reach, expected) => {
  expect(touchSlop(size.width, size.height, reach)).toEqual(expected);
});
