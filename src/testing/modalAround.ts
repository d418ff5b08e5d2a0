import type { screen } from '@testing-library/react-native';

type Shown = ReturnType<typeof screen.getByTestId>;

/** The modal a shown element sits in: the one that hears the device's back button. */
export function modalAround(element: Shown): Shown {
  let node: Shown | null = element;
  while (node && typeof node.props.onRequestClose !== 'function') node = node.parent;
  if (!node) throw new Error('The element is not inside a modal');
  return node;
}
