import { StyleSheet, View } from 'react-native';

import type { CityAreas, CityPlace } from '@/api/records/cityAreas';
import { SideTabChooser, type SideTabItem } from '@/components/filters/SideTabChooser';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import type { HotelSearchOptions } from '@/store/listSearchOptions';

const NEARBY: SideTabItem = { id: 0, name: '附近', value: 0 };
const DISTRICTS: SideTabItem = { id: 1, name: '行政区', value: 1 };
const METRO: SideTabItem = { id: 2, name: '地铁线', value: 2 };

const DISTANCES: readonly SideTabItem[] = [
  { id: 0, name: '不限', value: 0 },
  { id: 1, name: '1km', value: 1 },
  { id: 2, name: '2km', value: 2 },
  { id: 3, name: '3km', value: 3 },
  { id: 4, name: '4km', value: 4 },
  { id: 5, name: '5km', value: 5 },
];

/** "不限" first (id 0, which clears the choice), then the places, each its own value. */
function placeItems(places: readonly CityPlace[]): SideTabItem[] {
  return [{ id: 0, name: '不限', value: 0 }, ...places.map((place) => ({ ...place, value: place.id }))];
}

type LocationChanges = Partial<Pick<HotelSearchOptions, 'hotelDistance' | 'hotelArea' | 'hotelStation'>>;

interface Props {
  sideTab: number;
  onSideTab: (tab: number) => void;
  /** The position of the metro line whose stations show. */
  line: number;
  onLine: (line: number) => void;
  /** The stored distance, district and station: this page reports a tap at once and keeps no working copy. */
  distance: number;
  area: number;
  station: number;
  /** The city's districts and lines; with none, only "附近" and the distances show. */
  areas: CityAreas;
  onReport: (changes: LocationChanges) => void;
}

/**
 * Page 2: "附近" with the distances, and, where the city has them, its districts and its metro
 * lines with their stations. A district and a station exclude each other; a distance goes
 * with either.
 */
export function LocationPage({ sideTab, onSideTab, line, onLine, distance, area, station, areas, onReport }: Props) {
  const sides = [
    NEARBY,
    ...(areas.districts.length > 0 ? [DISTRICTS] : []),
    ...(areas.lines.length > 0 ? [METRO] : []),
  ];
  const pages = [
    <SideTabChooser
      key="distances"
      items={DISTANCES}
      chosenValue={distance}
      onItemPress={(item) => onReport({ hotelDistance: item.value ?? 0 })}
      accessibilityLabel="距离"
    />,
    areas.districts.length > 0 ? (
      <SideTabChooser
        key="districts"
        items={placeItems(areas.districts)}
        chosenValue={area}
        onItemPress={(item) => onReport({ hotelArea: item.value ?? 0, hotelStation: 0 })}
        columnStyle={styles.districts}
        accessibilityLabel="行政区"
      />
    ) : null,
    areas.lines.length > 0 ? (
      <SideTabChooser
        key="lines"
        items={areas.lines.map((metro, index) => ({ id: metro.id, name: metro.name, value: index }))}
        chosenValue={Math.min(line, areas.lines.length - 1)}
        onItemPress={(item) => onLine(item.value ?? 0)}
        columnStyle={styles.lines}
        accessibilityLabel="地铁线"
      >
        {areas.lines.map((metro) => (
          <SideTabChooser
            key={metro.id}
            items={placeItems(metro.stations)}
            chosenValue={station}
            onItemPress={(item) => onReport({ hotelStation: item.value ?? 0, hotelArea: 0 })}
            columnStyle={styles.stations}
            accessibilityLabel={`${metro.name}站点`}
          />
        ))}
      </SideTabChooser>
    ) : null,
  ];
  // The side tabs are counted from 0 in the order shown; a page is shown at its tab's position.
  const shown = pages.filter((page) => page !== null);
  const chosen = Math.min(sideTab, sides.length - 1);
  return (
    <View style={styles.page}>
      <SideTabChooser
        items={sides.map((item, index) => ({ ...item, value: index }))}
        chosenValue={chosen}
        onItemPress={(item) => onSideTab(item.value ?? 0)}
        columnStyle={styles.areas}
        accessibilityLabel="区域"
      >
        {shown}
      </SideTabChooser>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: scaleSize(750), height: scaleSize(888), backgroundColor: Palette.white },
  areas: { alignSelf: 'stretch', height: scaleSize(888), backgroundColor: Palette.surface },
  lines: { alignSelf: 'stretch', height: scaleSize(888), backgroundColor: Palette.fieldBackground },
  // The districts fill the page beside the side column; the stations, the page beside the lines.
  districts: { width: scaleSize(526) },
  stations: { width: scaleSize(302) },
});
