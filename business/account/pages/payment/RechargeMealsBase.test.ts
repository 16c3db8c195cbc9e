import { customArrowOffset, type RechargeMeal } from './RechargeMealsBase';

const fixed: RechargeMeal = { meal_id: 'F', amount: 10 };
const custom: RechargeMeal = { meal_id: 'C', amount: 0, other_balance: true };

describe('the arrow under the custom tile', () => {
  it.each([
    // On a 375-point screen: tiles of 106 with 7 on each side, the arrow 15 wide.
    [[custom], 45.5],
    [[fixed, custom], 165.5],
    [[fixed, fixed, custom], 285.5],
    [[fixed, fixed, fixed, custom], 45.5],
    [[custom, fixed, custom, fixed, custom], 165.5],
  ])('%#: points at the last custom tile', (meals, offset) => {
    expect(customArrowOffset(meals, (x) => x)).toBe(offset);
  });
});
