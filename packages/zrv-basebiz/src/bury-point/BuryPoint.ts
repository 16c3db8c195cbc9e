/**
 * `BuryPoint`: analytics events recorded by the host without analytics code in the pages:
 * a page base that reports page starts and ends, and touch wrappers that report a named
 * event before running the press handler.
 */
import { BuryPointBaseComponent } from './BuryPointBaseComponent';
import { BuryPointButton } from './BuryPointButton';
import { BuryPointNavigationBar } from './BuryPointNavigationBar';
import { BuryPointTouch } from './BuryPointTouch';

export type { BuryPointNavigation, BuryPointPageProps } from './BuryPointBaseComponent';
export type { BuryPointButtonProps } from './BuryPointButton';
export type { BuryPointNavigationBarProps } from './BuryPointNavigationBar';
export type { BuryPointTouchComponent, BuryPointTouchProps } from './BuryPointTouch';

/** The page base and the touch wrappers that record analytics events. */
export const BuryPoint = {
  BuryPointBaseComponent,
  BuryPointButton,
  BuryPointNavigationBar,
  BuryPointTouch,
};
