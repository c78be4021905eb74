import { settings } from '@/app/settings';
import { dial } from '@/services/phone';
import { showToast } from './overlay/toast';

/** Said when there is no number to dial: a deployment without its service number, a hotel without one. */
export const NO_PHONE_TEXT = '暂无联系电话';

/** Opens the dialler on `number`; without a number, or when the device has no dialler, says so. */
export function dialOrSay(number: string | undefined): void {
  const text = number?.trim();
  if (!text) {
    showToast(NO_PHONE_TEXT);
    return;
  }
  dial(text).catch(() => showToast('无法拨打电话'));
}

/** "联系我们", "客服咨询", "电话咨询": the customer-service number. */
export function callService(): void {
  dialOrSay(settings.servicePhone);
}
