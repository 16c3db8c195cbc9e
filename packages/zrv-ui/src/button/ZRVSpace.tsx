import React from 'react';
import { View } from 'react-native';

/** Properties of {@link ZRVSpace}. */
export interface ZRVSpaceProps {
  width?: number;
  height?: number;
  backgroundColor?: string;
}

/** An empty block of the given size and colour. */
export class ZRVSpace extends React.Component<ZRVSpaceProps> {
  override render(): React.ReactNode {
    const { width, height, backgroundColor } = this.props;
    return <View style={{ width, height, backgroundColor }} />;
  }
}
