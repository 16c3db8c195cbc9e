/*
 * Mounts the browser once and opens it through its ref twice, closing first by the viewer's click
 * callback, then by the modal's back request. Props of the two library components are read and
 * called directly.
 */
import React from 'react';
import { Modal } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import ImageViewer from 'react-native-image-zoom-viewer';
import { ZRVImageBrowser } from './ZRVImageBrowser';

const images = [{ url: 'https://img.example/1.png' }, { url: 'https://img.example/2.png' }];

describe('ZRVImageBrowser', () => {
  it('opens at the first picture every time and closes on a tap or the back request', () => {
    const ref = React.createRef<ZRVImageBrowser>();
    render(<ZRVImageBrowser ref={ref} images={images} />);
    const modal = () => screen.UNSAFE_getByType(Modal);
    expect(modal().props.visible).toBe(false);
    // Both rounds share one mounted instance, so the second also proves that a closed browser
    // opens again.
    for (const close of ['tap', 'back'] as const) {
      act(() => ref.current?.show());
      expect(modal().props.visible).toBe(true);
      const viewer = screen.UNSAFE_getByType(ImageViewer);
      expect(viewer.props.index).toBe(0);
      // The viewer receives a spread copy of the list, so contents are compared, not identity.
      expect(viewer.props.imageUrls).toEqual(images);
      act(() => (close === 'tap' ? viewer.props.onClick() : modal().props.onRequestClose()));
      expect(modal().props.visible).toBe(false);
    }
  });
});
