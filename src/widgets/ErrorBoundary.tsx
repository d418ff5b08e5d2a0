import { Component, type ReactNode } from 'react';

import { Log } from '../platform/Log';
import { NoticeScreen } from './NoticeScreen';
import { useText } from './useTextPack';

type Props = {
  /** What is drawn inside, for the log. */
  readonly what: string;
  /** The way back from the failed view, where there is one. */
  readonly onBack?: () => void;
  readonly children: ReactNode;
};

/**
 * Keeps a drawing error inside the view that threw: that view shows a short notice with a retry
 * (and the way back when given) and the error goes to the log; everything around it keeps running.
 */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    Log.info(`${this.props.what} failed to draw: ${error instanceof Error ? error.message : String(error)}`);
  }

  private readonly retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return <FailedView onBack={this.props.onBack} onRetry={this.retry} />;
  }
}

function FailedView({ onBack, onRetry }: { onBack?: () => void; onRetry: () => void }) {
  const text = useText();
  return (
    <NoticeScreen
      testID="view-failed"
      message={text('SomethingWentWrong')}
      actions={[
        ...(onBack ? [{ label: text('Back'), onPress: onBack }] : []),
        { label: text('Reload'), onPress: onRetry },
      ]}
    />
  );
}
