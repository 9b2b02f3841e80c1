import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

type Props = { width: number; height: number; children: ReactNode };

/** An animation that cannot be drawn leaves an empty box of its size, never a broken page. */
export class LottieErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (this.state.failed) return <View style={{ width: this.props.width, height: this.props.height }} />;
    return this.props.children;
  }
}
