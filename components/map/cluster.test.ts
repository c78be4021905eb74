import { groupPins, splitView, worldPixel, MAX_ZOOM } from './cluster';

const size = () => ({ width: 100, height: 30 });
const pin = (key: string, longitude: number, latitude: number) => ({ key, longitude, latitude });

// At zoom 13 near Shenzhen a pixel is about 0.000172 degrees of longitude.
const A = pin('a', 114.05, 22.6);
const nearA = pin('b', 114.05 + 0.0001, 22.6); // under a pixel away
const eastOfA = pin('c', 114.05 + 0.03, 22.6); // about 175 pixels away at zoom 13

describe('world pixels', () => {
  it('puts 0,0 in the middle of the world and doubles with each zoom level', () => {
    expect(worldPixel({ longitude: 0, latitude: 0 }, 0)).toEqual({ x: 128, y: 128 });
    const at13 = worldPixel(A, 13);
    const at14 = worldPixel(A, 14);
    expect(at14.x).toBeCloseTo(at13.x * 2, 6);
    expect(at14.y).toBeCloseTo(at13.y * 2, 6);
  });
});

describe('grouping', () => {
  it.each([
    ['pins whose boxes overlap', [A, nearA], 13, [['a', 'b']]],
    ['pins far apart', [A, eastOfA], 13, [['a'], ['c']]],
    ['the far pin once the map shows less', [A, eastOfA], 10, [['a', 'c']]],
    ['pins one above the other, a pill height apart', [A, pin('d', 114.05, 22.6 + 0.008)], 13, [['a'], ['d']]],
    ['nothing', [], 13, []],
  ])('%s', (_, items, zoom, expected) => {
    expect(groupPins(items, zoom, size).map((g) => g.items.map((item) => item.key))).toEqual(expected);
  });

  it('draws a group at its first pin and keeps the box of all its points', () => {
    const [group] = groupPins([A, nearA, pin('e', 114.0501, 22.6001)], 13, size);
    expect(group?.at).toEqual({ longitude: 114.05, latitude: 22.6 });
    expect(group?.bounds).toEqual({ west: 114.05, east: 114.0501, south: 22.6, north: 22.6001 });
  });

  it('a pin between two groups joins the nearer', () => {
    const right = pin('r', 114.05 + 0.02, 22.6);
    const between = pin('m', 114.05 + 0.013, 22.6);
    const groups = groupPins([A, right, between], 13, size);
    expect(groups.map((g) => g.items.map((item) => item.key))).toEqual([['a'], ['r', 'm']]);
  });

  it('splits where the group first parts, and stops at the highest zoom for one address', () => {
    const [group] = groupPins([A, eastOfA], 10, size);
    const view = splitView(group!, 10, size);
    expect(view.zoom).toBe(13);
    expect(groupPins([A, eastOfA], view.zoom, size)).toHaveLength(2);
    expect(view.center.longitude).toBeCloseTo(114.065, 6);
    const [same] = groupPins([A, { ...A, key: 'twin' }], 13, size);
    expect(splitView(same!, 13, size).zoom).toBe(MAX_ZOOM);
  });
});
