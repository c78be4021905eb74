import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ChevronRight } from '@/components/Icon';
import { PageHeader } from '@/components/PageHeader';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { Theme } from '@/components/Theme';
import { Touchable } from '@/components/Touchable';
import { appVersion } from '@/services/appVersion';
import { selectIsLogin } from '@/store/common';
import { useAppSelector } from '@/store/hooks';
import { useAccountActions } from './setting/useAccountActions';

/** The app's version and, for a signed-in guest, the account deletion and the sign-out. */
export function SettingScreen() {
  const isLogin = useAppSelector(selectIsLogin);
  const { signOut, deleteAccount } = useAccountActions();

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
          style={[styles.row, styles.rowAfter]}
          onPress={() => void deleteAccount()}
          accessibilityLabel="注销账号"
          pressedStyle={styles.pressed}
        >
          <AppText style={styles.rowLabel}>注销账号</AppText>
          <ChevronRight size={scaleSize(32)} color={Palette.hint} />
        </Touchable>
      )}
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
  rowAfter: { borderTopWidth: scaleSize(1), borderTopColor: Palette.line },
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
