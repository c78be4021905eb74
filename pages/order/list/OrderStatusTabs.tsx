import { UnderlineTabs, type UnderlineTab } from '@/components/UnderlineTabs';
import { ORDER_TABS, type OrderStatus } from './orderList';

interface Props {
  selected: OrderStatus;
  onSelect: (status: OrderStatus) => void;
}

const TABS: readonly UnderlineTab<OrderStatus>[] = ORDER_TABS.map(({ label, status }) => ({ label, value: status }));

/** The four status tabs; the chosen one carries a line in the theme colour. */
export function OrderStatusTabs({ selected, onSelect }: Props) {
  return <UnderlineTabs accessibilityLabel="订单状态" tabs={TABS} selected={selected} onSelect={onSelect} />;
}
