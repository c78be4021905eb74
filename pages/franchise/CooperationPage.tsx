import { LinearGradient } from '@/components/LinearGradient';
import { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { House } from '@/components/Icon';
import type { IconComponent } from '@/components/Icon.types';
import { animateTo } from '@/components/overlay/motion';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { largeText } from '@/components/textLines';
import { getStatusBarHeight } from '@/components/utils';
import { screenHeight } from '@/components/window';
import { CooperationForm } from './components/CooperationForm';
import { FooterBar } from './components/FooterBar';
import { BadgeCheck, Hotel, Share, ShieldCheck, Wallet, Zap } from './FranchiseIcons';

export const FORM_MOVE_MS = 400;

const MODES: readonly { title: string; subtitle: string; Icon: IconComponent }[] = [
  { title: '品牌可信', subtitle: 'Lumora品牌 认可度高', Icon: BadgeCheck },
  { title: '收益放心', subtitle: '代理和商家齐收益', Icon: Wallet },
  { title: '智能化酒店', subtitle: '新升级管理模式', Icon: Hotel },
  { title: '系统完备', subtitle: '智能后台 成熟稳定', Icon: ShieldCheck },
  { title: '运营高效', subtitle: 'N万房源运营经验', Icon: Zap },
  { title: '智慧社区', subtitle: '满足住户日常需求', Icon: House },
];

// The header picture is a drawn gradient under the translucent blue-grey layer.
const HEADER_PICTURE = ['#9DB4CC', '#3F5873'] as const;

function Header() {
  return (
    <LinearGradient colors={HEADER_PICTURE} style={[styles.header, largeText && styles.headerGrown]}>
      <View style={[styles.headerLayer, largeText && styles.headerLayerGrown]}>
        <View style={styles.share} accessible accessibilityRole="image" accessibilityLabel="分享">
          <Share size={scaleSize(36)} color={Palette.white} />
        </View>
        <AppText style={[styles.slogan, largeText && styles.centred]}>VeltoLumora面向全国各地</AppText>
        <AppText style={[styles.slogan, largeText && styles.centred]}>全面开放生态能力</AppText>
        <View style={styles.motto}>
          <View style={styles.mottoLine} />
          <AppText style={styles.mottoText}>共享闲逸生活</AppText>
          <View style={styles.mottoLine} />
        </View>
      </View>
    </LinearGradient>
  );
}

type Panel = 'closed' | 'open' | 'closing';

/**
 * "合作模式": the header, the six operating modes, the footer and the cooperation form, which
 * slides up inside the tab (the tab clips it, so it never covers the tab bar). Drawn straight
 * into the tab's frame so the form is placed from the tab's own top edge.
 */
export function CooperationPage() {
  const [panel, setPanel] = useState<Panel>('closed');
  const [progress] = useState(() => new Animated.Value(0));
  const top = getStatusBarHeight() + scaleSize(118);

  useEffect(() => {
    if (panel === 'open') animateTo(progress, 1, FORM_MOVE_MS);
    if (panel === 'closing') animateTo(progress, 0, FORM_MOVE_MS, () => setPanel('closed'));
    return () => progress.stopAnimation();
  }, [panel, progress]);

  return (
    <>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Header />
        <AppText style={styles.title} accessibilityRole="header">
          VeltoLumora六大运营模式，支持并赠送商家
        </AppText>
        <View style={styles.grid}>
          {MODES.map(({ title, subtitle, Icon }) => (
            <View
              key={title}
              style={[styles.mode, largeText && styles.modeWide]}
              accessible
              accessibilityLabel={`${title} ${subtitle}`}
            >
              <View style={styles.modeIcon}>
                <Icon size={scaleSize(52)} color={Palette.tabActive} />
              </View>
              <AppText style={styles.modeTitle}>{title}</AppText>
              <AppText style={styles.modeSubtitle}>{subtitle}</AppText>
            </View>
          ))}
        </View>
      </ScrollView>
      <FooterBar title="提交合作意向，协作共赢" onPress={() => setPanel('open')} wide />
      {panel !== 'closed' ? (
        <CooperationForm
          top={top}
          hiddenOffset={screenHeight - top}
          progress={progress}
          onClose={() => setPanel('closing')}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: scaleSize(40) },
  header: { height: scaleSize(400) },
  // Enlarged, the header grows with its slogans and the modes go two to a row.
  headerGrown: { height: 'auto', minHeight: scaleSize(400) },
  headerLayer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(60, 80, 100, 0.35)',
  },
  headerLayerGrown: { paddingHorizontal: scaleSize(30), paddingTop: scaleSize(96), paddingBottom: scaleSize(40) },
  centred: { textAlign: 'center' },
  share: { position: 'absolute', top: scaleSize(30), right: scaleSize(30) },
  slogan: { fontSize: scaleSize(40), fontWeight: 'bold', color: Palette.white, lineHeight: scaleSize(64) },
  motto: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(24) },
  mottoLine: {
    width: scaleSize(60),
    height: scaleSize(2),
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
    marginHorizontal: scaleSize(16),
  },
  mottoText: { fontSize: scaleSize(28), color: 'rgba(255, 255, 255, 0.85)' },
  title: {
    marginTop: scaleSize(40),
    marginHorizontal: scaleSize(30),
    textAlign: 'center',
    fontSize: scaleSize(32),
    fontWeight: 'bold',
    color: Palette.textStrong,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: scaleSize(15), marginTop: scaleSize(20) },
  mode: { width: '33.33%', alignItems: 'center', paddingVertical: scaleSize(30) },
  modeWide: { width: '50%', paddingHorizontal: scaleSize(10) },
  modeIcon: {
    width: scaleSize(100),
    height: scaleSize(100),
    borderRadius: scaleSize(24),
    backgroundColor: Palette.chipBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  modeTitle: { marginTop: scaleSize(16), fontSize: scaleSize(28), fontWeight: 'bold', color: Palette.textStrong },
  modeSubtitle: { marginTop: scaleSize(8), fontSize: scaleSize(22), color: Palette.textMuted },
});
