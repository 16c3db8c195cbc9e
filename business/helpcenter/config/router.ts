import { PlaceholderPage } from '@business/common';
import type { RouteTable } from 'zrv-basebiz';
import { HelpCenter } from '../pages/HelpCenter';
import { HelpInputView } from '../pages/HelpInputView';

/** The help centre's route keys and their pages. */
export const helpcenterRouter: RouteTable = {
  index: HelpCenter,
  input: HelpInputView,
  tripAppeal: PlaceholderPage,
  tripAppealDetail: PlaceholderPage,
  history: PlaceholderPage,
  detail: PlaceholderPage,
  street: PlaceholderPage,
};
