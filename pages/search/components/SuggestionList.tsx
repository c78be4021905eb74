import { StyleSheet, View } from 'react-native';

import type { Suggestion, SuggestionKind } from '@/api/records/suggestion';
import { AppText } from '@/components/AppText';
import { fromPriceText } from '@/components/money';
import { scaleSize } from '@/components/scale';
import { Touchable } from '@/components/Touchable';
import { highlightParts } from '../highlight';

/** The word before each suggestion; a suggestion of a kind the app does not know has none. */
export const KIND_WORDS: Readonly<Record<SuggestionKind, string>> = {
  hotel: '酒店',
  district: '区域',
  landmark: '地标',
  metro: '地铁',
  other: '',
};

const MATCH_COLOR = '#0A60FF';

interface Props {
  suggestions: readonly Suggestion[];
  /** The text typed, marked in each name. */
  typed: string;
  onPick: (suggestion: Suggestion) => void;
}

/** What the typed text may mean: kind, name with the typed text marked, area and a hotel's lowest price. */
export function SuggestionList({ suggestions, typed, onPick }: Props) {
  return (
    <View testID="search.suggestions">
      {suggestions.map((suggestion, index) => {
        const kind = KIND_WORDS[suggestion.kind];
        const price = fromPriceText(suggestion.lowestPrice);
        const label = [kind, suggestion.name, suggestion.area, price].filter(Boolean).join(' ');
        return (
          <Touchable
            key={`${index}:${suggestion.name}`}
            style={styles.row}
            pressedStyle={styles.pressed}
            onPress={() => onPick(suggestion)}
            accessibilityLabel={label}
          >
            {kind ? (
              <View style={styles.kind}>
                <AppText style={styles.kindText}>{kind}</AppText>
              </View>
            ) : null}
            <AppText style={styles.name} numberOfLines={1}>
              {highlightParts(suggestion.name, typed).map((part, i) => (
                <AppText key={i} style={part.match ? styles.match : undefined}>
                  {part.text}
                </AppText>
              ))}
            </AppText>
            {suggestion.area ? <AppText style={styles.area}>{suggestion.area}</AppText> : null}
            {price ? <AppText style={styles.price}>{price}</AppText> : null}
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: scaleSize(96),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(40),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  pressed: { backgroundColor: '#F5F5F5' },
  kind: {
    borderWidth: scaleSize(2),
    borderColor: '#CCCCCC',
    borderRadius: scaleSize(6),
    paddingHorizontal: scaleSize(8),
    marginRight: scaleSize(16),
  },
  kindText: { fontSize: scaleSize(22), color: '#666666' },
  name: { flex: 1, fontSize: scaleSize(30), color: '#333333' },
  match: { color: MATCH_COLOR },
  area: { marginLeft: scaleSize(16), fontSize: scaleSize(24), color: '#999999' },
  price: { marginLeft: scaleSize(16), fontSize: scaleSize(26), color: '#FF454C' },
});
