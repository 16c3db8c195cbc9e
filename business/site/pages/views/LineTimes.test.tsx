/*
 * Renders the first and last train section with hand-made lines and counts the texts that appear,
 * covering two timetables, a missing first train, and lines that have nothing to list.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import type { StationLine } from '../../api/records';
import { LineTimes } from './LineTimes';

const line = (labels: StationLine['labels']): StationLine => ({
  line_id: 1,
  line_name: '1号线',
  labels,
});

describe('line times', () => {
  it('draws a block per timetable and a row per direction, "——" for no train', () => {
    render(
      <LineTimes
        timeInfo={line([
          {
            label_id: 'wd',
            label_name: '工作日',
            times: [
              { terminal_name: '北站', first_time: '', last_time: '23:05' },
              { terminal_name: '南站', first_time: '05:40', last_time: '22:50' },
            ],
          },
          {
            label_id: 'we',
            label_name: '双休日',
            times: [{ terminal_name: '北站', first_time: '06:00', last_time: '23:05' }],
          },
        ])}
      />,
    );
    expect(screen.getByText('工作日')).toBeTruthy();
    expect(screen.getByText('双休日')).toBeTruthy();
    // Two directions on working days and one at weekends make three rows.
    expect(screen.getAllByText(/^开往/)).toHaveLength(3);
    // getByText throws on more than one match, so this also proves that just the one empty time
    // became a dash.
    expect(screen.getByText('——')).toBeTruthy();
    expect(screen.getAllByText('23:05')).toHaveLength(2);
  });

  // Both inputs must render without throwing; the cast lets a label lacking `times` past the type
  // check.
  it.each([
    ['no labels', undefined],
    ['a label without times', [{ label_id: 1, label_name: '工作日' } as never]],
  ])('draws no rows for %s', (_, labels) => {
    render(<LineTimes timeInfo={line(labels)} />);
    expect(screen.queryAllByText(/^开往/)).toHaveLength(0);
  });
});
