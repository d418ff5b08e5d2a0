import { StyleSheet, View } from 'react-native';

import { useText } from '../../widgets/useTextPack';
import { ImageButton } from './ImageButton';
import type { LobbyCategory } from './lobby.rules';

type Props = {
  readonly categories: readonly LobbyCategory[];
  /** The marked category's name. */
  readonly selected: string;
  readonly onSelect: (category: string, index: number) => void;
};

/**
 * One icon per category sharing the width; the marked one shows its selected picture. For readers
 * they are tabs, the marked one selected, over the page of tiles they show.
 */
export function CategoryBar({ categories, selected, onSelect }: Props) {
  const t = useText();
  if (categories.length === 0) return null;
  return (
    <View style={styles.bar} role="tablist">
      {categories.map(({ Category, Icon }, index) => {
        const marked = Category === selected;
        const uri = marked ? Icon.Selected : Icon.Deselected;
        return (
          <ImageButton
            key={Category}
            source={uri ? { uri } : undefined}
            size={44}
            label={t(Category)}
            role="tab"
            selected={marked}
            onPress={() => onSelect(Category, index)}
            style={styles.icon}
            testID={`category-${Category}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row' },
  icon: { flex: 1, height: 50 },
});
