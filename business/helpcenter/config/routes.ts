import type { RouteTable } from 'zrv-basebiz';
import { FeedbackDetail } from '../pages/FeedbackDetail';
import { FeedbackHistory } from '../pages/FeedbackHistory';
import { FeedbackStreet } from '../pages/FeedbackStreet';
import { HelpCenter } from '../pages/HelpCenter';
import { HelpInputView } from '../pages/HelpInputView';
import { TripAppealDetailPage } from '../pages/TripAppealDetailPage';
import { TripAppealPage } from '../pages/TripAppealPage';

/** The help centre's route keys and their pages. */
export const helpcenterRouter: RouteTable = {
  index: HelpCenter,
  input: HelpInputView,
  tripAppeal: TripAppealPage,
  tripAppealDetail: TripAppealDetailPage,
  history: FeedbackHistory,
  detail: FeedbackDetail,
  street: FeedbackStreet,
};
