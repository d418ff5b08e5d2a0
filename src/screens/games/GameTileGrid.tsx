import { FlatList, Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { GOLD } from '../shared/components/look';
import { useText } from '../../widgets/useTextPack';

/** A tile: its picture and the text key of its name. */
export type GameTile = { readonly name: string; readonly image: string };

type GameTileGridProps<T extends GameTile> = {
  readonly games: readonly T[];
  readonly onPress: (game: T) => void;
};

const COLUMNS = 5;

/** Games five to a row, each cell a fifth of the window wide: the picture over the name. */
export function GameTileGrid<T extends GameTile>({ games, onPress }: GameTileGridProps<T>) {
  const t = useText();
  const { width } = useWindowDimensions();
  const side = Math.floor(width / COLUMNS) - 2;
  return (
    <FlatList
      data={games}
      numColumns={COLUMNS}
      keyExtractor={(game, index) => `${index}-${game.name}`}
      contentContainerStyle={styles.grid}
      testID="game-grid"
      renderItem={({ item }) => {
        const name = t(item.name);
        return (
          <Pressable
            style={[styles.cell, { width: side }]}
            onPress={() => onPress(item)}
            accessibilityRole="button"
            accessibilityLabel={name}
          >
            <View style={[styles.picture, { width: side, height: side }]}>
              {item.image ? (
                <Image source={{ uri: item.image }} style={styles.fill} resizeMode="cover" />
              ) : null}
            </View>
            <Text style={styles.name} numberOfLines={2}>
              {name}
            </Text>
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  grid: { paddingVertical: 4 },
  cell: { margin: 1, alignItems: 'center' },
  picture: { borderRadius: 6, overflow: 'hidden', backgroundColor: 'rgba(255, 255, 255, 0.08)' },
  fill: { width: '100%', height: '100%' },
  name: { marginTop: 2, marginBottom: 4, fontSize: 10, color: GOLD, textAlign: 'center' },
});
