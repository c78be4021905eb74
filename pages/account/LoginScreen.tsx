import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import { ApiPaths } from '@/api/ApiPaths';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { showToast, type ToastIcon } from '@/components/overlay/toast';
import { PageHeader } from '@/components/PageHeader';
import { Palette } from '@/components/palette';
import { useBusyRunner } from '@/components/requests';
import { scaleSize } from '@/components/scale';
import { TextField } from '@/components/TextField';
import { actions as commonActions, isValidMobile } from '@/store/common';
import { useAppDispatch } from '@/store/hooks';
import { readCodeKey } from './login/answers';
import { CodeButton } from './login/CodeButton';
import { useCountdown } from './login/countdown';
import { LoginLogo } from './login/LoginLogo';

function toast(text: string, icon: ToastIcon, duration = 2000): void {
  showToast(text, { icon, duration, modal: true });
}

/** Sign-in with a mobile number and an SMS code; goes back to the opening screen when signed in. */
export function LoginScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [verificationKey, setVerificationKey] = useState('');
  const countdown = useCountdown();
  // One request at a time, and none once the screen is on its way out.
  const { runBusy, isBusy } = useBusyRunner();

  const requestCode = async () => {
    if (countdown.counting || isBusy()) return;
    if (!isValidMobile(phone)) {
      toast('手机号有误', 'stop');
      return;
    }
    const sent = await runBusy(
      async () => {
        const key = readCodeKey(await ApiClient.post(ApiPaths.getVerificationCodes, { phone }));
        // An answer without a key is a failure: the shared failure text.
        if (key === null) throw new Error('the code answer carries no key');
        return key;
      },
      { failureIcon: 'stop' },
    );
    if (!sent.ok) return;
    countdown.start();
    setVerificationKey(sent.value);
    toast('验证码已发送', 'success', 1000);
  };

  const signIn = async () => {
    if (isBusy()) return;
    if (!isValidMobile(phone)) {
      toast('手机号有误', 'stop');
      return;
    }
    if (code === '') {
      toast('请输入验证码', 'stop');
      return;
    }
    if (verificationKey === '') {
      toast('请先获取验证码', 'stop');
      return;
    }
    const form = { phone, verificationKey, code };
    const signedIn = await runBusy((present) => dispatch(commonActions.signIn(form, { wanted: present })), {
      text: '请稍候...',
      leaves: true,
    });
    if (signedIn.ok) navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <PageHeader title="登录" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <LoginLogo />
        <View style={styles.field}>
          <TextField
            style={styles.input}
            value={phone}
            onChangeText={setPhone}
            placeholder="请输入手机号"
            keyboardType="phone-pad"
            accessibilityLabel="手机号"
          />
        </View>
        <View style={styles.field}>
          <TextField
            style={styles.input}
            value={code}
            onChangeText={setCode}
            placeholder="请输入验证码"
            keyboardType="number-pad"
            accessibilityLabel="验证码"
          />
          <CodeButton
            counting={countdown.counting}
            secondsLeft={countdown.secondsLeft}
            onPress={() => void requestCode()}
          />
        </View>
        <Button title="手机号登录" onPress={() => void signIn()} style={styles.signIn} textStyle={styles.signInText} />
        <AppText style={styles.agreement}>
          登录即代表你同意
          <AppText style={styles.disclaimer}>《免责声明》</AppText>
        </AppText>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { paddingHorizontal: scaleSize(60), paddingTop: scaleSize(80), paddingBottom: scaleSize(60) },
  field: {
    height: scaleSize(100),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: scaleSize(1),
    borderBottomColor: Palette.inputLine,
  },
  input: { flex: 1, height: '100%' },
  signIn: {
    marginTop: scaleSize(80),
    height: scaleSize(90),
    borderRadius: scaleSize(45),
    backgroundColor: Palette.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signInText: { fontSize: scaleSize(32), fontWeight: 'bold', color: Palette.white },
  agreement: { marginTop: scaleSize(30), textAlign: 'center', fontSize: scaleSize(24), color: Palette.textMuted },
  disclaimer: { fontSize: scaleSize(24), color: Palette.accent },
});
