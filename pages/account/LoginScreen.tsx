import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { ApiClient } from '../../api/ApiClient';
import { ApiPaths } from '../../api/ApiPaths';
import { AppText } from '../../components/AppText';
import { hideBusy, showBusy } from '../../components/overlay/busy';
import { showToast, type ToastIcon } from '../../components/overlay/toast';
import { PageHeader } from '../../components/PageHeader';
import { scaleSize } from '../../components/scale';
import { LOGIN_INFO_KEY } from '../../components/utils';
import { setItem } from '../../services/storage';
import { actions as commonActions, isValidMobile } from '../../store/common';
import { useAppDispatch } from '../../store/hooks';
import { FALLBACK_FAILURE_TEXT, failureText, readCodeKey } from './login/answers';
import { CodeButton } from './login/CodeButton';
import { useCountdown } from './login/countdown';
import { LoginLogo } from './login/LoginLogo';
import { buildSessionRecord, readLoginResponse } from './login/sessionRecord';

const ACCENT = '#2358A7';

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
  // The modal busy indicator already blocks a second tap; this also covers the storage write after it.
  const working = useRef(false);
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const requestCode = async () => {
    if (countdown.counting || working.current) return;
    if (!isValidMobile(phone)) {
      toast('手机号有误', 'stop');
      return;
    }
    working.current = true;
    const busy = showBusy();
    let key: string | null;
    try {
      key = readCodeKey(await ApiClient.post(ApiPaths.getVerificationCodes, { phone }));
    } catch (reason) {
      hideBusy(busy);
      working.current = false;
      toast(failureText(reason), 'stop');
      return;
    }
    hideBusy(busy);
    working.current = false;
    if (key === null) {
      toast(FALLBACK_FAILURE_TEXT, 'stop');
      return;
    }
    countdown.start();
    setVerificationKey(key);
    toast('验证码已发送', 'success', 1000);
  };

  const signIn = async () => {
    if (working.current) return;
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
    working.current = true;
    const typedPhone = phone;
    const busy = showBusy('请稍候...');
    try {
      let answer: unknown;
      try {
        answer = await ApiClient.post(ApiPaths.login, {
          verification_key: verificationKey,
          verification_code: code,
          registration_id: '',
        });
      } finally {
        hideBusy(busy);
      }
      const response = readLoginResponse(answer);
      if (!response) {
        toast(FALLBACK_FAILURE_TEXT, 'fail');
        return;
      }
      const record = buildSessionRecord(response, typedPhone, Date.now());
      await setItem(LOGIN_INFO_KEY, JSON.stringify(record));
      dispatch(
        commonActions.changeLoginState({ username: record.username, userPhone: record.userPhone, isLogin: true }),
      );
      if (open.current) navigation.goBack();
    } catch (reason) {
      toast(failureText(reason), 'fail');
    } finally {
      working.current = false;
    }
  };

  return (
    <View style={styles.page}>
      <PageHeader title="登录" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <LoginLogo />
        <View style={styles.field}>
          <TextInput
            style={styles.input}
            value={phone}
            onChangeText={setPhone}
            placeholder="请输入手机号"
            placeholderTextColor="#BBBBBB"
            keyboardType="phone-pad"
            allowFontScaling={false}
            accessibilityLabel="手机号"
          />
        </View>
        <View style={styles.field}>
          <TextInput
            style={styles.input}
            value={code}
            onChangeText={setCode}
            placeholder="请输入验证码"
            placeholderTextColor="#BBBBBB"
            keyboardType="number-pad"
            allowFontScaling={false}
            accessibilityLabel="验证码"
          />
          <CodeButton
            counting={countdown.counting}
            secondsLeft={countdown.secondsLeft}
            onPress={() => void requestCode()}
          />
        </View>
        <Pressable
          style={styles.signIn}
          onPress={() => void signIn()}
          accessibilityRole="button"
          accessibilityLabel="手机号登录"
        >
          <AppText style={styles.signInText}>手机号登录</AppText>
        </Pressable>
        <AppText style={styles.agreement}>
          登录即代表你同意
          <AppText style={styles.disclaimer}>《免责声明》</AppText>
        </AppText>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: scaleSize(60), paddingTop: scaleSize(80), paddingBottom: scaleSize(60) },
  field: {
    height: scaleSize(100),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: scaleSize(1),
    borderBottomColor: '#E5E5E5',
  },
  input: { flex: 1, height: '100%', padding: 0, fontSize: scaleSize(30), color: '#333333' },
  signIn: {
    marginTop: scaleSize(80),
    height: scaleSize(90),
    borderRadius: scaleSize(45),
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signInText: { fontSize: scaleSize(32), fontWeight: 'bold', color: '#FFFFFF' },
  agreement: { marginTop: scaleSize(30), textAlign: 'center', fontSize: scaleSize(24), color: '#999999' },
  disclaimer: { fontSize: scaleSize(24), color: ACCENT },
});
