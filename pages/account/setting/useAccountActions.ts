import { open } from '@/app/navigation/navigationRef';
import { settings } from '@/app/settings';
import { showConfirm } from '@/components/overlay/dialog';
import { useBusyRunner } from '@/components/requests';
import { dial } from '@/services/phone';
import { actions as commonActions, isDeletionUnsupported } from '@/store/common';
import { useAppDispatch } from '@/store/hooks';

export const SIGN_OUT_QUESTION = '确定退出登录？';

export const DELETE_TITLE = '注销账号';
export const DELETE_MESSAGE =
  '注销后，平台将删除您的账号、全部订单记录和登录凭证，且无法恢复；本机保存的登录信息、搜索历史和酒店图片缓存也将清除。';

/** What the guest reads when the platform offers no deletion. */
export function unsupportedMessage(phone: string): string {
  return phone
    ? `当前暂不支持在线注销账号，请致电客服 ${phone} 办理。`
    : '当前暂不支持在线注销账号，请联系平台客服办理。';
}

const nothing = () => undefined;

/** Tells the guest to call the service, with the dialler a tap away when the number is known. */
async function offerServicePhone(): Promise<void> {
  const phone = settings.servicePhone;
  const call = await showConfirm({
    title: DELETE_TITLE,
    message: unsupportedMessage(phone),
    confirmText: phone ? '拨打客服' : '知道了',
    cancelText: phone ? '取消' : '关闭',
  });
  if (call && phone) void dial(phone).catch(nothing);
}

/**
 * The settings screen's account controls: sign-out and account deletion, each asked for
 * first, each under the busy indicator. Both go back to the profile tab when done.
 */
export function useAccountActions() {
  const dispatch = useAppDispatch();
  const { runBusy, isBusy } = useBusyRunner();
  // The profile tab by name: after a deep link the screen below is 首页, not 我的.
  const backToProfile = () => open('BottomTab', { screen: '我的' });

  const signOut = async () => {
    if (isBusy() || !(await showConfirm({ title: SIGN_OUT_QUESTION }))) return;
    const done = await runBusy(() => dispatch(commonActions.signOut()), { text: '请稍候...', leaves: true });
    if (done.ok) backToProfile();
  };

  const deleteAccount = async () => {
    if (isBusy()) return;
    const sure = await showConfirm({ title: DELETE_TITLE, message: DELETE_MESSAGE, confirmText: '确认注销' });
    if (!sure) return;
    const done = await runBusy(
      async () => {
        try {
          await dispatch(commonActions.deleteAccount());
          return 'deleted' as const;
        } catch (reason) {
          if (isDeletionUnsupported(reason)) return 'unsupported' as const;
          throw reason;
        }
      },
      { text: '请稍候...' },
    );
    if (!done.ok) return;
    if (done.value === 'unsupported') await offerServicePhone();
    else backToProfile();
  };

  return { signOut, deleteAccount };
}
