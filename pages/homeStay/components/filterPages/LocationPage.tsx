import { StyleSheet, View } from 'react-native';

import { GroupedCheckRows } from '@/components/filters/GroupedCheckRows';
import { SideTabChooser } from '@/components/filters/SideTabChooser';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { BUSINESS_AREAS, DISTANCES, DISTRICTS, LOCATION_KINDS, SUBWAY_LINES, SUBWAY_STATIONS } from '../../sampleData';

/** What the location pages edit while the panel is open. */
export interface LocationValues {
  /** The chosen kind: 0 nearby, 1 business districts, 2 subway. */
  kind: number;
  district: number;
  business: number[];
  line: number;
  subway: number[];
}

interface Props {
  values: LocationValues;
  onChange: (change: Partial<LocationValues>) => void;
}

/**
 * Page 2: "附近", "商圈" and "地铁" on the left, each opening its own page: the distances,
 * the business areas of a district, the stations of a line.
 */
export function LocationPage({ values, onChange }: Props) {
  return (
    <View style={styles.page}>
      <SideTabChooser
        items={LOCATION_KINDS}
        chosenValue={values.kind}
        onItemPress={(item) => onChange({ kind: item.value ?? values.kind })}
        columnStyle={styles.kinds}
        accessibilityLabel="位置"
      >
        <SideTabChooser items={DISTANCES} accessibilityLabel="距离" />
        <GroupedCheckRows
          sides={DISTRICTS}
          side={values.district}
          onSide={(item) => onChange({ district: item.value ?? values.district })}
          sideLabel="行政区"
          rows={BUSINESS_AREAS}
          selection={values.business}
          onSelection={(business) => onChange({ business })}
          rowsLabel="商圈"
          style={styles.grouped}
        />
        <GroupedCheckRows
          sides={SUBWAY_LINES}
          side={values.line}
          onSide={(item) => onChange({ line: item.value ?? values.line })}
          sideLabel="地铁线路"
          rows={SUBWAY_STATIONS}
          selection={values.subway}
          onSelection={(subway) => onChange({ subway })}
          rowsLabel="地铁站"
          style={styles.grouped}
        />
      </SideTabChooser>
    </View>
  );
}

const PAGE_HEIGHT = 888;

const styles = StyleSheet.create({
  page: { width: scaleSize(750), height: scaleSize(PAGE_HEIGHT), backgroundColor: Palette.white },
  kinds: { alignSelf: 'stretch', height: scaleSize(PAGE_HEIGHT), backgroundColor: Palette.surface },
  grouped: { height: scaleSize(PAGE_HEIGHT) },
});
