import React from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { mergePropertyCopy, type PropertyCopyState } from '../shape/property-copy';
import { touchProps, type ZRVTouchProps } from './touch-props';
import { ZRVButton } from './ZRVButton';

/** Properties of {@link ZRVCommonButton}. */
export interface ZRVCommonButtonProps extends ZRVTouchProps {
  style?: StyleProp<ViewStyle>;
  /** The bundle's button picture; each bundle's entry sets the default. */
  backgroundImage?: ImageSourcePropType;
  text?: string;
  textColor?: string;
}

type State = PropertyCopyState<ZRVCommonButtonProps>;

/**
 * The 300 by 50 point main button of a page. The kit gives it no picture: a feature
 * bundle sets `ZRVCommonButton.defaultProps.backgroundImage` to its own when it loads.
 */
export class ZRVCommonButton extends React.Component<ZRVCommonButtonProps, State> {
  static defaultProps: Partial<ZRVCommonButtonProps> = { textColor: 'white' };

  static getDerivedStateFromProps(props: ZRVCommonButtonProps, state: State | null): State {
    return mergePropertyCopy(props, state);
  }

  override state: State = { copy: {} };

  override render(): React.ReactNode {
    const copy = this.state.copy;
    // Touch properties follow the parent's current ones so that `disabled` can be lifted.
    return (
      <ZRVButton
        {...touchProps(this.props)}
        width={300}
        height={50}
        style={copy.style}
        backgroundImage={copy.backgroundImage}
        text={copy.text}
        textStyle={{ color: copy.textColor, fontSize: 17 }}
      />
    );
  }
}
