import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { IconGlyph } from '../../widgets/IconGlyph';
import { Colors, MIN_TOUCH } from '../../widgets/theme';
import { useText } from '../../widgets/useTextPack';
import { TextField } from '../../widgets/TextField';

type SearchRowProps = {
  readonly text: string;
  readonly onChangeText: (text: string) => void;
  readonly onSearch: () => void;
  readonly onClear: () => void;
};

/** The search field with its clear and search buttons; both buttons put the keyboard away. */
export function SearchRow({ text, onChangeText, onSearch, onClear }: SearchRowProps) {
  const t = useText();
  const placeholder = t('Search');
  const press = (action: () => void) => () => {
    Keyboard.dismiss();
    action();
  };
  return (
    <View style={styles.row}>
      <TextField
        style={styles.input}
        value={text}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Colors.grey}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={placeholder}
      />
      <Pressable
        style={styles.clear}
        onPress={press(onClear)}
        accessibilityRole="button"
        accessibilityLabel={t('Clear')}
      >
        <IconGlyph name="close" color={Colors.grey} />
      </Pressable>
      <Pressable
        style={styles.search}
        onPress={press(onSearch)}
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        testID="search-button"
      >
        <IconGlyph name="search" color={Colors.yellow} />
      </Pressable>
    </View>
  );
}

/**
 * The row centres its children, so both buttons use alignSelf stretch to fill its full height as
 * touch area. Hiding the overflow clips the search button's background to the rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: MIN_TOUCH,
    margin: 6,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: Colors.row,
  },
  input: { flex: 1, paddingHorizontal: 10, fontSize: 14, color: Colors.lightGrey },
  clear: {
    alignSelf: 'stretch',
    minWidth: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.6,
  },
  search: {
    width: 44,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#262626',
  },
});
