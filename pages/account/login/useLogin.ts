import { useState } from 'react';

import { ApiClient } from '@/api/ApiClient';
import { ApiPaths } from '@/api/ApiPaths';
import { readCodeKey } from '@/api/records/verificationCode';
import { showToast, type ToastIcon } from '@/components/overlay/toast';
import { useBusyRunner, type BusyRunner } from '@/components/requests';
import { ensureConsent } from '@/services/consent';
import { actions as commonActions, isValidMobile } from '@/store/common';
import { useAppDispatch } from '@/store/hooks';

import { useCountdown, type CountdownState } from './countdown';

function toast(text: string, icon: ToastIcon, duration = 2000): void {
  showToast(text, { icon, duration, modal: true });
}

/** What the code button and the sign-in say while the agreement box is unticked. */
export const TICK_FIRST_TEXT = '请先阅读并勾选同意《用户协议》和《隐私政策》';

/**
 * Whether the phone number may leave the device: the box is ticked and the guest has
 * agreed to the privacy policy (one who refused it at start is asked again here).
 */
async function mayUseNumber(agreed: boolean): Promise<boolean> {
  if (!agreed) {
    toast(TICK_FIRST_TEXT, 'stop');
    return false;
  }
  return ensureConsent('always');
}

/** The SMS code: asking for one stores its verification key and starts the resend countdown. */
function useVerificationCode(phone: string, agreed: boolean, { runBusy, isBusy }: BusyRunner) {
  const [verificationKey, setVerificationKey] = useState('');
  const countdown = useCountdown();
  const requestCode = async () => {
    if (countdown.counting || isBusy()) return;
    if (!isValidMobile(phone)) {
      toast('手机号有误', 'stop');
      return;
    }
    // The number is checked on the device first; it leaves it only with the box ticked.
    if (!(await mayUseNumber(agreed))) return;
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
  return { verificationKey, countdown, requestCode };
}

/** The form's text that the sign-in checks, in the order it checks them; null when all are there. */
function missingText(phone: string, code: string, verificationKey: string): string | null {
  if (!isValidMobile(phone)) return '手机号有误';
  if (code === '') return '请输入验证码';
  if (verificationKey === '') return '请先获取验证码';
  return null;
}

export interface Login {
  phone: string;
  setPhone: (phone: string) => void;
  code: string;
  setCode: (code: string) => void;
  countdown: CountdownState;
  /** The agreement box: unticked on every opening. */
  agreed: boolean;
  toggleAgreed: () => void;
  requestCode: () => Promise<void>;
  signIn: () => Promise<void>;
}

/**
 * The sign-in form: its two fields, the code request with its countdown and the sign-in.
 * One request runs at a time, and none once the screen is on its way out; `onSignedIn`
 * runs once the session is stored.
 */
export function useLogin(onSignedIn: () => void): Login {
  const dispatch = useAppDispatch();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [agreed, setAgreed] = useState(false);
  const busy = useBusyRunner();
  const { verificationKey, countdown, requestCode } = useVerificationCode(phone, agreed, busy);

  const signIn = async () => {
    if (busy.isBusy()) return;
    const missing = missingText(phone, code, verificationKey);
    if (missing !== null) {
      toast(missing, 'stop');
      return;
    }
    if (!(await mayUseNumber(agreed))) return;
    const form = { phone, verificationKey, code };
    const signedIn = await busy.runBusy((present) => dispatch(commonActions.signIn(form, { wanted: present })), {
      text: '请稍候...',
      leaves: true,
    });
    if (signedIn.ok) onSignedIn();
  };

  const toggleAgreed = () => setAgreed((ticked) => !ticked);

  return { phone, setPhone, code, setCode, countdown, agreed, toggleAgreed, requestCode, signIn };
}
