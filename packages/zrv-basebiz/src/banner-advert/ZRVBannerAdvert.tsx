import React from 'react';

// Placeholder until the component is built.
export class ZRVBannerAdvert extends React.Component<Record<string, unknown>> {
  override render(): React.ReactNode {
    return null;
  }
}
