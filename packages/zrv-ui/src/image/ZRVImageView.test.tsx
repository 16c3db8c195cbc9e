/*
 * Exercises the image view from both sides: props and modifyImageUrl go in from the owner, while
 * loading events are fired by hand on the native view, so nothing is downloaded. The tests then
 * read the source handed to the loader, the public status field and the drawn placeholder or
 * spinner. Events must be emitted in loading order, since each handler simply overwrites the
 * status.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ZRVImageView } from './ZRVImageView';

// The caching loader's native view, which reports loading through its own events.
function loader() {
  // Found by its native name, which is a string, hence the cast; the lookup throws unless exactly
  // one is mounted.
  return screen.UNSAFE_getByType('FastImageView' as unknown as React.ComponentType);
}

/**
 * The name completes the native handler's, so 'Load' reaches onFastImageLoad.
 */
function emit(name: 'LoadStart' | 'Load' | 'Error' | 'LoadEnd', event: object = {}) {
  act(() => {
    fireEvent(loader(), `fastImage${name}`, event);
  });
}

const placeholder = require('../images/kit2-placeholder.png');

describe('ZRVImageView', () => {
  it('hands the loader the address, headers, priority, cache and fit', () => {
    render(
      <ZRVImageView
        url="https://img.example/a.png"
        width={80}
        height={60}
        headers={{ Referer: 'metro' }}
        priority={ZRVImageView.priority.high}
        cache={ZRVImageView.cache.web}
        resizeMode={ZRVImageView.resizeMode.cover}
      />,
    );
    expect(loader().props.source).toMatchObject({
      uri: 'https://img.example/a.png',
      priority: 'high',
      cache: 'web',
    });
    // Searches the serialised headers for the value, so the test does not depend on the shape the
    // loader gives them.
    expect(JSON.stringify(loader().props.source.headers)).toContain('metro');
    expect(loader().props.resizeMode).toBe('cover');
  });

  it('keeps the placeholder, drops the spinner and reports the error once when loading fails', () => {
    const onError = jest.fn();
    const onLoadEnd = jest.fn();
    const ref = React.createRef<ZRVImageView>();
    const view = render(
      <ZRVImageView
        ref={ref}
        url="https://img.example/x.png"
        showLoading
        defaultSource={placeholder}
        onError={onError}
        onLoadEnd={onLoadEnd}
      />,
    );
    emit('LoadStart');
    expect(ref.current?.status).toBe(ZRVImageView.Status.isDownLoading);
    // The status alone redraws nothing: the spinner shows at the next drawing.
    expect(screen.queryByTestId('image-spinner')).toBeNull();
    // The address is unchanged, so componentDidUpdate sets no state; this render merely picks up
    // the status stored by LoadStart.
    view.rerender(
      <ZRVImageView
        ref={ref}
        url="https://img.example/x.png"
        showLoading
        defaultSource={placeholder}
        onError={onError}
        onLoadEnd={onLoadEnd}
        width={10}
      />,
    );
    expect(screen.getByTestId('image-spinner')).toBeTruthy();
    emit('Error', { nativeEvent: { error: 'gone' } });
    emit('LoadEnd');
    // LoadEnd only forwards to the owner, so the failure status survives it.
    expect(ref.current?.status).toBe(ZRVImageView.Status.DownFail);
    expect(screen.queryByTestId('image-spinner')).toBeNull();
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('loads a new address from the parent, keeping DownSuccess until the load starts', () => {
    const onLoad = jest.fn();
    const ref = React.createRef<ZRVImageView>();
    const evaluateView = jest.fn();
    const view = render(
      <ZRVImageView
        ref={ref}
        url="https://img.example/1.png"
        onLoad={onLoad}
        evaluateView={evaluateView}
      />,
    );
    expect(evaluateView).toHaveBeenCalledWith(ref.current);
    emit('LoadStart');
    emit('Load', { nativeEvent: { width: 10, height: 10 } });
    expect(onLoad).toHaveBeenCalledWith(
      expect.objectContaining({ nativeEvent: { width: 10, height: 10 } }),
    );
    // A changed url prop is copied into state without touching the status, unlike modifyImageUrl,
    // which resets it to NoDown.
    view.rerender(<ZRVImageView ref={ref} url="https://img.example/2.png" onLoad={onLoad} />);
    expect(loader().props.source.uri).toBe('https://img.example/2.png');
    expect(ref.current?.status).toBe(ZRVImageView.Status.DownSuccess);
    emit('LoadStart');
    expect(ref.current?.status).toBe(ZRVImageView.Status.isDownLoading);
    expect(evaluateView).toHaveBeenCalledTimes(1);
  });

  it('switches address through modifyImageUrl and ignores an empty one', () => {
    const ref = React.createRef<ZRVImageView>();
    render(<ZRVImageView ref={ref} url="https://img.example/1.png" />);
    // Moves the status off NoDown first, so that an ignored address (status kept) can be told from
    // an accepted one (status reset).
    emit('LoadStart');
    act(() => ref.current?.modifyImageUrl(''));
    expect(ref.current?.status).toBe(ZRVImageView.Status.isDownLoading);
    act(() => ref.current?.modifyImageUrl('https://img.example/3.png'));
    expect(ref.current?.status).toBe(ZRVImageView.Status.NoDown);
    // The parent's url prop is still 1.png; the new address holds because an update with equal
    // props does not copy the prop back into state.
    expect(loader().props.source.uri).toBe('https://img.example/3.png');
  });
});
