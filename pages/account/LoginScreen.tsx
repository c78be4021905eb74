import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { PageHeader } from '@/components/PageHeader';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { textBoxHeight } from '@/components/textLines';
import { TextField } from '@/components/TextField';
import { AgreementBox } from './login/AgreementBox';
import { CodeButton } from './login/CodeButton';
import { LoginLogo } from './login/LoginLogo';
import { useLogin } from './login/useLogin';

/** Sign-in with a mobile number and an SMS code; goes back to the opening screen when signed in. */
export function LoginScreen() {
  const navigation = useNavigation();
  const { phone, setPhone, code, setCode, countdown, agreed, toggleAgreed, requestCode, signIn } = useLogin(() =>
    navigation.goBack(),
  );
  const openAgreement = () => navigation.navigate('UserAgreement');
  const openPrivacy = () => navigation.navigate('PrivacyPolicy');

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
        <AgreementBox
          ticked={agreed}
          onToggle={toggleAgreed}
          onOpenAgreement={openAgreement}
          onOpenPrivacy={openPrivacy}
        />
        <Button title="手机号登录" onPress={() => void signIn()} style={styles.signIn} textStyle={styles.signInText} />
        <AppText style={styles.agreement}>
          登录即代表你同意
          {/* The disclaimer is a section of the user agreement. */}
          <AppText
            style={styles.disclaimer}
            onPress={openAgreement}
            accessibilityRole="link"
            accessibilityLabel="《免责声明》"
          >
            《免责声明》
          </AppText>
        </AppText>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { paddingHorizontal: scaleSize(60), paddingTop: scaleSize(80), paddingBottom: scaleSize(60) },
  field: {
    ...textBoxHeight(100),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: scaleSize(1),
    borderBottomColor: Palette.inputLine,
  },
  // Shrinks below a text field's own width, so the code button keeps to the window.
  input: { flex: 1, minWidth: 0, height: '100%' },
  signIn: {
    marginTop: scaleSize(40),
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
