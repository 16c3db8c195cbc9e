/**
 * The user's head picture: the stored source, or the bundle's default head picture when
 * that source fails to load, so the picture row never stands empty.
 */
import React from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { DEFAULT_HEAD_PICTURE } from '../store/userinfo';

interface Props {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

interface State {
  /** The source that failed to load; a new source is tried again. */
  failed: ImageSourcePropType | null;
}

export class HeadPicture extends React.Component<Props, State> {
  override state: State = { failed: null };

  private p_onError = (): void => {
    this.setState({ failed: this.props.source });
  };

  override render(): React.ReactNode {
    const { source, style, testID } = this.props;
    const failed = this.state.failed !== null && this.state.failed === source;
    return (
      <Image
        source={failed ? DEFAULT_HEAD_PICTURE : source}
        style={style}
        testID={testID}
        onError={failed ? undefined : this.p_onError}
      />
    );
  }
}
