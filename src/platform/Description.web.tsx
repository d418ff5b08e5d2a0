import { StyleSheet, Text } from 'react-native';

import type { DescribedProps, Description } from './Description';

export type { DescribedProps, Description } from './Description';

// The browser ties a control to its describing text by the text's id; the reader reads it after
// the name.

export function describedBy({ id, error }: Description): DescribedProps {
  return error === undefined ? { 'aria-describedby': id } : { 'aria-describedby': id, 'aria-invalid': true };
}

/** A describing text that is not drawn: kept out of the reading order, read only with its control. */
export function HiddenDescription({ id, text }: { readonly id: string; readonly text: string }) {
  return (
    <Text nativeID={id} aria-hidden style={styles.hidden}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
