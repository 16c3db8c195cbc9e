import React from 'react';

// Placeholder until the component is built.
export class ZRVCustomInputItemCell extends React.Component<Record<string, unknown>> {
  override render(): React.ReactNode {
    return null;
  }
}
