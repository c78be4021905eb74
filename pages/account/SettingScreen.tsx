import { StyleSheet, View } from 'react-native';

import { open } from '@/app/navigation/navigationRef';
import { AppText } from '@/components/AppText';
import { PageHeader } from '@/components/PageHeader';
import { Palette } from '@/components/palette';
import { useBusyRunner } from '@/components/requests';
import { scaleSize } from '@/components/scale';
import { Theme } from '@/components/Theme';
import { Touchable } from '@/components/Touchable';
import { appVersion } from '@/services/appVersion';
import { actions as commonActions, selectIsLogin } from '@/store/common';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/** The app's version and, for a signed-in guest, the sign-out. */
export function SettingScreen() {
  const isLogin = useAppSelector(selectIsLogin);
  const dispatch = useAppDispatch();
  const { runBusy } = useBusyRunner();

  const signOut = async () => {
    const done = await runBusy(() => dispatch(commonActions.signOut()), { text: '请稍候...', leaves: true });
    // The profile tab by name: after a deep link the screen below is 首页, not 我的.
    if (done.ok) open('BottomTab', { screen: '我的' });
  };

  return (
    <View style={styles.page}>
      <PageHeader title="设置" />
      <View style={styles.row}>
        <AppText style={styles.rowLabel}>软件版本</AppText>
        <AppText style={styles.version} testID="setting.version">
          {appVersion()}
        </AppText>
      </View>
      {isLogin && (
        <Touchable
          style={styles.signOut}
          onPress={() => void signOut()}
          accessibilityLabel="退出登录"
          pressedStyle={styles.pressed}
        >
          <AppText style={styles.signOutText}>退出登录</AppText>
        </Touchable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.surface },
  row: {
    height: scaleSize(88),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(30),
    backgroundColor: Palette.white,
  },
  rowLabel: { fontSize: scaleSize(28), color: Palette.text },
  version: { fontSize: scaleSize(28), color: Palette.textMuted },
  signOut: {
    height: scaleSize(70),
    marginHorizontal: scaleSize(30),
    marginTop: scaleSize(30),
    borderRadius: scaleSize(8),
    borderWidth: scaleSize(2),
    borderColor: Theme.color,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: Palette.surface },
  signOutText: { fontSize: scaleSize(30), color: Theme.color },
});
