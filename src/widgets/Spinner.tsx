import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

/** A spinner that screen readers announce as loading rather than as an unnamed progress bar. */
export function Spinner(props: ActivityIndicatorProps) {
  return <ActivityIndicator accessibilityLabel="Loading" {...props} />;
}
