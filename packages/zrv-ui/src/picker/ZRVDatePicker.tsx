import React from 'react';

// Placeholder until the component is built.
export class ZRVDatePicker extends React.Component<Record<string, unknown>> {
  override render(): React.ReactNode {
    return null;
  }
}
