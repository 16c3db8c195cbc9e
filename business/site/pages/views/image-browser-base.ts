import React from 'react';

export interface ZRVImageBrowserProps {
  images?: ReadonlyArray<{ url: string }>;
}

export interface ImageBrowserState {
  modalVisible: boolean;
  index: number;
}

/**
 * What the phone's picture viewer and its browser-preview twin share: `show` opens the
 * viewer at a picture, `p_close` hides it; each draws its own viewer.
 */
export abstract class ImageBrowserBase extends React.Component<
  ZRVImageBrowserProps,
  ImageBrowserState
> {
  override state: ImageBrowserState = { modalVisible: false, index: 0 };

  show(index = 0): void {
    this.setState({ modalVisible: true, index });
  }

  protected p_close = (): void => {
    this.setState({ modalVisible: false });
  };
}
