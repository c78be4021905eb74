import { ScrollView } from 'react-native';

interface ScrollTarget {
  props: { onScroll?: (event: object) => void };
}

/**
 * The test renderer's scroll view never moves. From here on its scrollTo reports the
 * new offset through onScroll at once, as a phone's scroll view does once it has moved.
 * Answers the spy (restored by jest.restoreAllMocks()).
 */
export function reportScrolls(viewport = { width: 300, height: 200 }) {
  const prototype = ScrollView.prototype as unknown as { scrollTo: (options?: { x?: number; y?: number }) => void };
  return jest.spyOn(prototype, 'scrollTo').mockImplementation(function (this: ScrollTarget, options) {
    this.props.onScroll?.({
      nativeEvent: {
        contentOffset: { x: options?.x ?? 0, y: options?.y ?? 0 },
        contentSize: { width: viewport.width * 4, height: viewport.height },
        layoutMeasurement: viewport,
        zoomScale: 1,
      },
      timeStamp: Date.now(),
    });
  });
}
