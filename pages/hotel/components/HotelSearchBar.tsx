import { ListSearchBar } from '@/components/ListSearchBar';

interface Props {
  onBack: () => void;
  /** The keyboard's search key: the field's text, empty to clear the keyword. */
  onSubmit: (keyword: string) => void;
  onMap: () => void;
}

/** Back, the keyword field (empty on open, whatever keyword the list uses), the map and the more buttons. */
export function HotelSearchBar({ onBack, onSubmit, onMap }: Props) {
  return (
    <ListSearchBar
      placeholder="搜索酒店/地点/关键词"
      fieldLabel="搜索酒店"
      onBack={onBack}
      onSubmit={onSubmit}
      onMap={onMap}
    />
  );
}
