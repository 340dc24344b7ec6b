import { Component } from 'react';
import { View } from 'react-native';

import type { DrawnAnewProps as Props } from './DrawnAnew';

/**
 * Its children, drawn anew (taken away and made again) whenever `phase` changes. In the
 * browser the old ones are hidden, and the page's styles brought up to date, just before
 * React takes them away: taking away elements the browser still lays out costs it several
 * times more than taking away hidden ones, and under a profiler's tracing far more again.
 * The new children arrive in the same commit, so no frame shows the page without them.
 */
export class DrawnAnew extends Component<Props> {
  private node: HTMLElement | null = null;

  private readonly hold = (n: View | null) => {
    // On the web a view's ref is its element.
    this.node = n instanceof HTMLElement ? n : null;
  };

  override getSnapshotBeforeUpdate(previous: Readonly<Props>): null {
    const node = this.node;
    if (previous.phase !== this.props.phase && node !== null) {
      node.style.display = 'none';
      // Read back, so the browser lets go of the hidden elements' layout now.
      void node.offsetHeight;
    }
    return null;
  }

  override componentDidUpdate(): void {}

  override render() {
    return (
      <View key={this.props.phase} ref={this.hold} style={this.props.webStyle}>
        {this.props.children}
      </View>
    );
  }
}
