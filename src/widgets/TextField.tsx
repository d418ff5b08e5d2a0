import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

/**
 * The app's text input. The return key (Enter in the browser) keeps the focus in a one-line field,
 * where the platforms would drop it to the page and lose the member's place; a field whose form
 * sends on Enter (`onSubmitEditing`) keeps it too. A multi-line field keeps its new lines, and a
 * field that asks for its own behaviour gets it.
 */
export function TextField({ ref, ...props }: TextInputProps & { ref?: Ref<TextInput> }) {
  const own = props.multiline || props.submitBehavior !== undefined || props.blurOnSubmit !== undefined;
  // The browser's build reads only `blurOnSubmit`, devices prefer `submitBehavior`.
  const keep = own ? {} : ({ submitBehavior: 'submit', blurOnSubmit: false } as const);
  return <TextInput ref={ref} {...keep} {...props} />;
}
