/*
 * Shows one category's games as a scrolling grid of square tiles. The number of games and the
 * window width go through gridLayout, whose columns and padding shape the list and whose side
 * sizes the tiles. Pressing a tile hands its game to the caller's onOpen, except while the game is
 * under maintenance.
 */
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '../../widgets/theme';
import { useText } from '../../widgets/useTextPack';
import { gridLayout, type LobbyGame, TILE_MARGIN } from './lobby.rules';

type Props = {
  readonly category: string;
  /**
   * Names must be unique within a category, since they serve as list keys and test IDs.
   */
  readonly games: readonly LobbyGame[];
  readonly onOpen: (game: LobbyGame) => void;
  /**
   * The caller fixes the height, and longer lists scroll inside it.
   */
  readonly height: number;
};

/** One category's tiles: 1, 2 or 3 columns by their number, in three quarters of the width. */
export function CategoryGameGrid({ category, games, onOpen, height }: Props) {
  const { width } = useWindowDimensions();
  // Recomputed on each render, so a resized window or a changed number of games resizes the tiles.
  // If the column count changes too, the list is remounted through its key and loses its scroll
  // position.
  const { columns, side, padding } = gridLayout(games.length, width);
  return (
    <FlatList
      // A new column count needs a new list.
      key={columns}
      data={games}
      numColumns={columns}
      keyExtractor={(game) => game.name}
      renderItem={({ item }) => <GameTile game={item} side={side} onOpen={onOpen} />}
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
      style={{ height }}
      testID={`lobby-page-${category}`}
      contentContainerStyle={{ paddingHorizontal: padding }}
    />
  );
}

type TileProps = {
  readonly game: LobbyGame;
  readonly side: number;
  readonly onOpen: (game: LobbyGame) => void;
};

function GameTile({ game, side, onOpen }: TileProps) {
  const t = useText();
  // One flag drives the disabled press, the state told to screen readers, the dimmed picture and
  // the maintenance picture on top.
  const closed = game.MaintenanceStatus;
  // Either picture may be missing: without one the tile keeps its size, its faint background and
  // its spoken name.
  return (
    <Pressable
      onPress={() => onOpen(game)}
      disabled={closed}
      style={[styles.tile, { width: side, height: side }]}
      accessibilityRole="button"
      accessibilityLabel={t(game.name)}
      accessibilityState={{ disabled: closed }}
      testID={`game-${game.name}`}
    >
      {game.ImageUrl ? (
        <Image
          source={{ uri: game.ImageUrl }}
          style={[StyleSheet.absoluteFill, closed && styles.closed]}
          resizeMode="cover"
        />
      ) : null}
      {closed && game.MaintenanceImage ? (
        <View style={styles.maintenance} pointerEvents="none">
          <Image
            source={{ uri: game.MaintenanceImage }}
            style={styles.maintenancePicture}
            resizeMode="contain"
            testID="maintenance-picture"
          />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    margin: TILE_MARGIN,
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
  },
  closed: { opacity: 0.3 },
  maintenance: { ...StyleSheet.absoluteFill, padding: 10, opacity: 0.8 },
  maintenancePicture: { flex: 1, width: '100%', tintColor: Colors.yellow },
});
