/*
 * Pins the one difference between the kit's pager and the package's own: the page size assumed
 * before measuring. With a page taken as 0 wide, a 300-point area leaves (300 - 0) / 2 = 150
 * points before page 0.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import PageScrollView from 'zrv-page-scrollview';
import { ZRVPageScrollView } from './ZRVPageScrollView';

describe('the two copies before the first page is measured', () => {
  it.each([
    ['ZRVPageScrollView', ZRVPageScrollView, 150],
    ['PageScrollView', PageScrollView, 0],
  ])('%s leaves %s points before page 0', (_name, Pager, before) => {
    render(
      <Pager
        testID="p"
        datas={['a']}
        view={() => <Text>a</Text>}
        ifInfinite={false}
        ifAutoScroll={false}
      />,
    );
    fireEvent(screen.getByTestId('p-scroll'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
    });
    const lead = StyleSheet.flatten(screen.getByTestId('p-lead').props.style);
    // A negative lead width counts as no space, hence the floor at 0.
    expect(Math.max(0, lead.width as number)).toBe(before);
  });
});
