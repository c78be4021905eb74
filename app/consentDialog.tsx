import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { showDialog } from '@/components/overlay/dialog';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { navigationRef, open } from './navigation/navigationRef';
import type { RouteName } from './navigation/routes';

export const CONSENT_TITLE = '用户协议与隐私政策';

type TextRoute = Extract<RouteName, 'UserAgreement' | 'PrivacyPolicy'>;
const TEXT_ROUTES: readonly RouteName[] = ['UserAgreement', 'PrivacyPolicy'];

function TextLink({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <AppText style={styles.link} onPress={onPress} accessibilityRole="link" accessibilityLabel={title}>
      {title}
    </AppText>
  );
}

/**
 * Shows the consent dialog and settles with the guest's answer. A link closes the dialog
 * and opens its text; the dialog comes back, still waiting, once the guest leaves the text.
 */
export function showConsentDialog(): Promise<boolean> {
  return new Promise((resolve) => {
    const show = () => {
      let answer: boolean | null = false;
      const openText = (route: TextRoute, close: () => void) => {
        answer = null;
        close();
        open(route);
        // Back on any other screen: ask again.
        const stop = navigationRef.addListener('state', () => {
          const current = navigationRef.getCurrentRoute()?.name as RouteName | undefined;
          if (current && TEXT_ROUTES.includes(current)) return;
          stop();
          show();
        });
      };
      showDialog({
        title: CONSENT_TITLE,
        body: (close: () => void) => (
          <AppText style={styles.text}>
            欢迎使用！我们依据
            <TextLink title="《用户协议》" onPress={() => openText('UserAgreement', close)} />和
            <TextLink title="《隐私政策》" onPress={() => openText('PrivacyPolicy', close)} />
            为您提供服务。为查找和预订酒店，我们会在您登录时收集手机号，在定位时读取您的位置，在下单时记录订单信息。您同意后，我们才会读取位置并启用定位服务；不同意时，您仍可选择城市浏览酒店。
          </AppText>
        ),
        buttons: (close) => [
          {
            text: '不同意',
            onPress: () => {
              answer = false;
              close();
            },
          },
          {
            text: '同意',
            primary: true,
            onPress: () => {
              answer = true;
              close();
            },
          },
        ],
        onClosed: () => {
          if (answer !== null) resolve(answer);
        },
      });
    };
    show();
  });
}

const styles = StyleSheet.create({
  text: { fontSize: scaleSize(28), lineHeight: scaleSize(44), color: Palette.textSecondary },
  // Underlined: a link inside running text is told apart by more than its colour.
  link: { fontSize: scaleSize(28), color: Palette.accent, textDecorationLine: 'underline' },
});
