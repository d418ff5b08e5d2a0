/*
 * Lays out a titled, scrolling form of dropdown pickers under headings and calls `onSearch` from
 * its button. It keeps no choice itself: each picker's value and `onChange` come from the screen
 * that uses the form, which owns the state. A press first looks through the sections for a null
 * value, and one is enough to hold the search back.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../../../navigation/navigation';
import { Log } from '../../../platform';
import {
  ActionButton,
  DropdownPicker,
  type DropdownItem,
  type DropdownValue,
  HeaderBar,
  ScreenStyles,
} from '../../../widgets';
import { Colors } from '../../../widgets/theme';
import { useText } from '../../../widgets/useTextPack';

export type SearchChoice = {
  /** Text key of the picker's label. */
  readonly label: string;
  /** Choices with their captions already looked up. */
  readonly choices: readonly DropdownItem[];
  /**
   * Null means nothing chosen yet; a value such as 0 would count as a choice, because the check is
   * for null alone.
   */
  readonly value: DropdownValue | null;
  readonly onChange: (value: DropdownValue) => void;
  readonly itemCount?: number;
};

type Props = {
  readonly title: string;
  readonly backLabel: string;
  /**
   * Headings are the React keys of the sections and labels those of the pickers within one, so
   * each must be unique in its place.
   */
  readonly sections: readonly { readonly heading: string; readonly choices: readonly SearchChoice[] }[];
  /** Called only once every picker has a choice; a missing one is logged by its label. */
  readonly onSearch: () => void;
};

/** A report's search form: headed sections of pickers and a "Search" button. */
export function SearchForm({ title, backLabel, sections, onSearch }: Props) {
  const t = useText();
  const navigation = useAppNavigation();
  const search = () => {
    // Flattening keeps the drawing order: with the second and third pickers empty, the second is
    // the one logged.
    const missing = sections.flatMap(({ choices }) => choices).find(({ value }) => value === null);
    // Both parts are raw text keys, so the log line does not change with the language.
    if (missing) Log.info(`${title}: no ${missing.label} chosen`);
    else onSearch();
  };
  return (
    <View style={ScreenStyles.container}>
      <HeaderBar title={t(title)} backLabel={backLabel} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.body}>
        {sections.map(({ heading, choices }) => (
          <View key={heading} style={styles.section}>
            <Text style={styles.heading}>{t(heading)}</Text>
            {choices.map((choice) => (
              <DropdownPicker
                key={choice.label}
                label={t(choice.label)}
                data={choice.choices}
                value={choice.value}
                onChangeText={choice.onChange}
                itemCount={choice.itemCount}
                containerStyle={styles.picker}
              />
            ))}
          </View>
        ))}
        <ActionButton value={t('Search')} onPress={search} style={styles.search} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 12 },
  section: { marginBottom: 16 },
  heading: { color: Colors.yellow, fontWeight: 'bold', fontSize: 14, marginBottom: 8 },
  picker: { marginBottom: 10 },
  search: { marginTop: 8 },
});
