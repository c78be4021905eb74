import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { Touchable } from '@/components/Touchable';

export const AGREEMENT_BOX_LABEL = '我已阅读并同意《用户协议》和《隐私政策》';

interface Props {
  ticked: boolean;
  onToggle: () => void;
  onOpenAgreement: () => void;
  onOpenPrivacy: () => void;
}

/** The unticked box the guest ticks before a code is sent or a sign-in starts, with both texts a tap away. */
export function AgreementBox({ ticked, onToggle, onOpenAgreement, onOpenPrivacy }: Props) {
  return (
    <View style={styles.row}>
      <Touchable
        style={styles.toggle}
        onPress={onToggle}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        aria-checked={ticked}
        accessibilityLabel={AGREEMENT_BOX_LABEL}
        hitSlop={scaleSize(12)}
      >
        <View style={[styles.box, ticked && styles.boxTicked]}>
          {ticked && <AppText style={styles.tick}>✓</AppText>}
        </View>
        <AppText style={styles.text}>我已阅读并同意</AppText>
      </Touchable>
      <AppText style={styles.link} onPress={onOpenAgreement} accessibilityRole="link" accessibilityLabel="《用户协议》">
        《用户协议》
      </AppText>
      <AppText style={styles.text}>和</AppText>
      <AppText style={styles.link} onPress={onOpenPrivacy} accessibilityRole="link" accessibilityLabel="《隐私政策》">
        《隐私政策》
      </AppText>
    </View>
  );
}

const BOX = scaleSize(30);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: scaleSize(40) },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: BOX / 2,
    borderWidth: scaleSize(2),
    borderColor: Palette.textMuted,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scaleSize(10),
  },
  boxTicked: { borderColor: Palette.accent, backgroundColor: Palette.accent },
  tick: { fontSize: scaleSize(20), lineHeight: scaleSize(24), color: Palette.white, fontWeight: 'bold' },
  text: { fontSize: scaleSize(24), color: Palette.textMuted },
  link: { fontSize: scaleSize(24), color: Palette.accent },
});
