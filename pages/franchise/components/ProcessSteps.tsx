import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ChevronRight, Handshake } from '@/components/Icon';
import type { IconComponent } from '@/components/Icon.types';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { Gift, MessageCircleMore, TrendingUp } from '../FranchiseIcons';
import { PROCESS_STEP_MS, PROCESS_STEPS, processStepAt } from '../schedules';
import { usePageClock } from '../usePageClock';
import { BlockTitle } from './BlockTitle';

const PICTURES: readonly IconComponent[] = [MessageCircleMore, Handshake, Gift, TrendingUp];

/** A step's picture: coloured while highlighted, grey otherwise. */
function StepPicture({ Icon, lit }: { Icon: IconComponent; lit: boolean }) {
  return (
    <View style={[styles.picture, lit ? styles.pictureLit : styles.pictureGrey]}>
      <Icon size={scaleSize(56)} color={lit ? Palette.white : Palette.textMuted} />
    </View>
  );
}

export function ProcessSteps() {
  const { elapsed } = usePageClock(PROCESS_STEP_MS);
  const current = processStepAt(elapsed);
  return (
    <View style={styles.block}>
      <BlockTitle title="加盟流程" />
      <View style={styles.row} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {PICTURES.map((Icon, i) => (
          <View key={i} style={styles.cell}>
            <StepPicture Icon={Icon} lit={i === current} />
          </View>
        ))}
      </View>
      <View style={styles.row}>
        {PROCESS_STEPS.map((label, i) => (
          <Fragment key={label}>
            {i > 0 ? <ChevronRight size={scaleSize(24)} color={Palette.placeholder} style={styles.arrow} /> : null}
            <View style={styles.cell}>
              <AppText
                style={[styles.label, i === current && styles.labelLit]}
                testID={`franchise.process.step.${i + 1}`}
                aria-current={i === current ? 'step' : undefined}
                accessibilityLabel={`第${i + 1}步 ${label}${i === current ? ' 当前' : ''}`}
              >
                {label}
              </AppText>
            </View>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: scaleSize(30), marginTop: scaleSize(30) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: scaleSize(20) },
  cell: { flex: 1, alignItems: 'center' },
  picture: {
    width: scaleSize(112),
    height: scaleSize(112),
    borderRadius: scaleSize(56),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureLit: { backgroundColor: Palette.tabActive },
  pictureGrey: { backgroundColor: Palette.fieldBackground },
  arrow: { marginHorizontal: -scaleSize(12) },
  label: { fontSize: scaleSize(26), color: Palette.textMuted },
  labelLit: { color: Palette.tabActive, fontWeight: 'bold' },
});
