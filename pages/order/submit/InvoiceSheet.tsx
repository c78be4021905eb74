import { openNoteSheet, type NoteSection } from './NoteSheet';

export const INVOICE_SECTIONS: readonly NoteSection[] = [
  { heading: '发票类型', text: '本酒店支持开具增值税普通发票（电子或纸质），暂不支持增值税专用发票。' },
  {
    heading: '如何开票',
    text: '请在入住时或退房前向酒店前台提出开票申请，提供发票抬头及纳税人识别号，退房时于前台领取。',
  },
  { heading: '开票金额', text: '发票金额以实际支付的房费为准，优惠券抵扣的部分不开具发票。' },
  { heading: '遇到问题', text: '如酒店无法开票或发票信息有误，请联系平台客服协助处理。' },
];

/** "发票": how the hotel's invoices are asked for and handed out. */
export function openInvoiceSheet() {
  return openNoteSheet('发票说明', INVOICE_SECTIONS);
}
