/**
 * Test helpers for the sheets: read and turn the platform wheel through the events the
 * native picker sends, and let the modal layer's promise-ended animations run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

interface WheelItem {
  label: string;
  value: unknown;
}

/** The label of the row the wheel stands on. */
export function shownRow(testID: string, index = 0): string {
  const wheel = screen.getAllByTestId(testID)[index];
  const items = wheel.props.items as WheelItem[];
  return items[wheel.props.selectedIndex as number]?.label;
}

/** Turns the wheel to a row, as the user's finger would. */
export function turnWheel(testID: string, position: number, index = 0): void {
  const wheel = screen.getAllByTestId(testID)[index];
  const items = wheel.props.items as WheelItem[];
  act(() => {
    fireEvent(wheel, 'change', {
      nativeEvent: { newValue: items[position].value, newIndex: position },
    });
  });
}

/** Advances fake time in small steps, letting the promises between them settle. */
export async function settle(ms = 1000): Promise<void> {
  for (let t = 0; t < ms; t += 50) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
}
