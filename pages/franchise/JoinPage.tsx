import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { callService } from '@/components/contact';
import { Button } from '@/components/Button';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { showToast } from '@/components/overlay/toast';
import { largeText } from '@/components/textLines';
import { TextField } from '@/components/TextField';
import { isValidMobile } from '@/store/common';
import { AboutBlock } from './components/AboutBlock';
import { BrandHotels } from './components/BrandHotels';
import { FooterBar } from './components/FooterBar';
import { FranchiseBanner } from './components/FranchiseBanner';
import { ProcessSteps } from './components/ProcessSteps';
import { Ticker } from './components/Ticker';

const NBSP = '\u00A0';

/** No request takes a franchise application: a sound number is told so and offered the telephone. */
function applyByPhone(phone: string) {
  if (!isValidMobile(phone.trim())) {
    showToast('请输入正确的手机号码');
    return;
  }
  showToast('在线申请暂未开通，请电话咨询', { duration: 1500 });
  callService();
}

/** "加入我们": a column of fixed content and the home tab's banners and hotels, over the contact bar. */
export function JoinPage() {
  const [phone, setPhone] = useState('');
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <FranchiseBanner />
        <Ticker />
        <AppText style={styles.count} testID="franchise.count">
          已有<AppText style={styles.countNumber}>{`${NBSP}479771${NBSP}`}</AppText>位商家提交加盟申请
        </AppText>
        <View style={[styles.apply, largeText && styles.applyWrapped]}>
          <TextField
            style={[styles.applyField, largeText && styles.applyFieldWrapped]}
            size={28}
            placeholder="请输入手机号码"
            accessibilityLabel="手机号码"
            keyboardType="phone-pad"
            value={phone}
            onChangeText={setPhone}
            maxLength={11}
          />
          <Button
            title="立即加盟"
            onPress={() => applyByPhone(phone)}
            variant="gradient"
            style={[styles.applyButton, largeText && styles.applyButtonWrapped]}
            textStyle={styles.applyText}
          />
        </View>
        <ProcessSteps />
        <BrandHotels />
        <AboutBlock />
      </ScrollView>
      <FooterBar title="电话咨询" onPress={callService} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingBottom: scaleSize(20) },
  count: { marginTop: scaleSize(30), textAlign: 'center', fontSize: scaleSize(28), color: Palette.textStrong },
  countNumber: { fontSize: scaleSize(36), fontWeight: 'bold', color: Palette.tabActive },
  apply: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scaleSize(30),
    marginTop: scaleSize(24),
    height: scaleSize(88),
    borderRadius: scaleSize(44),
    backgroundColor: Palette.white,
    overflow: 'hidden',
  },
  applyField: { flex: 1, height: '100%', paddingHorizontal: scaleSize(30) },
  applyButton: { width: scaleSize(200), height: '100%' },
  // Enlarged, the button goes under the field, each as wide as the row and as tall as its text.
  applyWrapped: { height: 'auto', flexDirection: 'column', alignItems: 'stretch' },
  applyFieldWrapped: { height: 'auto', minHeight: scaleSize(88) },
  applyButtonWrapped: { width: 'auto', height: 'auto', minHeight: scaleSize(88) },
  applyText: { fontSize: scaleSize(28), fontWeight: 'bold', color: Palette.white },
});
