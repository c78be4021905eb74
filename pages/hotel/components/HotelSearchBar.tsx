import { ListSearchBar } from '@/components/ListSearchBar';
import { useAppSelector } from '@/store/hooks';
import { selectHotelOptions } from '@/store/listSearchOptions';

interface Props {
  onBack: () => void;
  /** The keyboard's search key: the field's text, empty to clear the keyword. */
  onSubmit: (keyword: string) => void;
  onMap: () => void;
}

/**
 * Back, the keyword field, the map and the more buttons. The field shows the keyword the list
 * searches for; emptying it searches without one.
 */
export function HotelSearchBar({ onBack, onSubmit, onMap }: Props) {
  const { keyword } = useAppSelector(selectHotelOptions);
  return (
    <ListSearchBar
      placeholder="搜索酒店/地点/关键词"
      fieldLabel="搜索酒店"
      onBack={onBack}
      onSubmit={onSubmit}
      onMap={onMap}
      searchedText={keyword}
      onClear={() => onSubmit('')}
    />
  );
}
