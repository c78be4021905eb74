import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../../components/Button';
import { CheckRows } from '../../../../components/filters/CheckRows';
import { SideTabChooser, type SideTabItem } from '../../../../components/filters/SideTabChooser';
import type { ChooserTag } from '../../../../components/filters/TagChooser';
import { Palette } from '../../../../components/palette';
import { scaleSize } from '../../../../components/scale';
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

/** A column of groups (districts, lines), the check rows of the chosen one, and buttons that apply nothing yet. */
function GroupedRows({
  groups,
  group,
  onGroup,
  groupLabel,
  rows,
  selection,
  onSelection,
  rowsLabel,
}: {
  groups: readonly SideTabItem[];
  group: number;
  onGroup: (group: number) => void;
  groupLabel: string;
  rows: readonly ChooserTag[];
  selection: readonly number[];
  onSelection: (selection: number[]) => void;
  rowsLabel: string;
}) {
  return (
    <View style={styles.grouped}>
      <View style={styles.lists}>
        <ScrollView style={styles.groups} showsVerticalScrollIndicator={false}>
          <SideTabChooser
            items={groups}
            chosenValue={group}
            onItemPress={(item) => onGroup(item.value ?? group)}
            columnStyle={styles.groupColumn}
            accessibilityLabel={groupLabel}
          />
        </ScrollView>
        <CheckRows
          rows={rows}
          selection={selection}
          unlimited
          onChange={onSelection}
          accessibilityLabel={rowsLabel}
          style={styles.rows}
        />
      </View>
      <View style={styles.buttons}>
        <Button title="重置" onPress={doNothing} style={[styles.button, styles.reset]} textStyle={styles.resetText} />
        <Button
          title="确定"
          onPress={doNothing}
          style={[styles.button, styles.confirm]}
          textStyle={styles.confirmText}
        />
      </View>
    </View>
  );
}

function doNothing(): void {
  // The homestay search that these choices would filter does not exist yet.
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
        <GroupedRows
          groups={DISTRICTS}
          group={values.district}
          onGroup={(district) => onChange({ district })}
          groupLabel="行政区"
          rows={BUSINESS_AREAS}
          selection={values.business}
          onSelection={(business) => onChange({ business })}
          rowsLabel="商圈"
        />
        <GroupedRows
          groups={SUBWAY_LINES}
          group={values.line}
          onGroup={(line) => onChange({ line })}
          groupLabel="地铁线路"
          rows={SUBWAY_STATIONS}
          selection={values.subway}
          onSelection={(subway) => onChange({ subway })}
          rowsLabel="地铁站"
        />
      </SideTabChooser>
    </View>
  );
}

const PAGE_HEIGHT = 888;
const BUTTON_ROW = 120;

const styles = StyleSheet.create({
  page: { width: scaleSize(750), height: scaleSize(PAGE_HEIGHT), backgroundColor: Palette.white },
  kinds: { alignSelf: 'stretch', height: scaleSize(PAGE_HEIGHT), backgroundColor: Palette.surface },
  grouped: { height: scaleSize(PAGE_HEIGHT) },
  lists: { flex: 1, flexDirection: 'row' },
  groups: { width: scaleSize(200), flexGrow: 0, borderRightWidth: 1, borderRightColor: Palette.line },
  groupColumn: { width: scaleSize(200) },
  rows: { flex: 1 },
  buttons: {
    height: scaleSize(BUTTON_ROW),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(20),
    borderTopWidth: 1,
    borderTopColor: Palette.line,
  },
  button: { flex: 1, height: scaleSize(70), borderRadius: scaleSize(8) },
  reset: { marginRight: scaleSize(20), borderWidth: 1, borderColor: Palette.divider },
  resetText: { color: Palette.textSecondary },
  confirm: { backgroundColor: Palette.filterHighlight },
  confirmText: { color: Palette.white },
});
