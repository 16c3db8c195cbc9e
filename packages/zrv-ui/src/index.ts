/**
 * The UI component kit: every component, the host's colour skin and the screen metrics,
 * in one entry that pages import from.
 */
export { ZRVRNSkin } from './skin/ZRVRNSkin';
export { ZRVCustomItemCell } from './cell/ZRVCustomItemCell';
export { ZRVCustomInputItemCell } from './cell/ZRVCustomInputItemCell';
export { ZRVRefreshListView } from './list/ZRVRefreshListView';
export { ZRVNavigationBar } from './navigation/ZRVNavigationBar';
export { ZRVCountDownView } from './sms/ZRVCountDownView';
export { ZRVImageSlider } from './image/ZRVImageSlider';
export { ZRVImageBrowser } from './image/ZRVImageBrowser';
export { ZRVZoomViewer, type ZRVZoomImage, type ZRVZoomViewerProps } from './image/ZRVZoomViewer';
export { ZRVImageView } from './image/ZRVImageView';
export { ZRVButton } from './button/ZRVButton';
export { ZRVSpace } from './button/ZRVSpace';
export { ZRVTextInput } from './button/ZRVTextInput';
export { ZRVBottomPicker } from './modal/ZRVBottomPicker';
export { ZRVBottomSelect } from './modal/ZRVBottomSelect';
export { ZRVBottomList } from './modal/ZRVBottomList';
export { ZRVLoading } from './loading/ZRVLoading';
export { ZRVDropDownList } from './dropdown/ZRVDropDownList';
export { ZRVArrow } from './shape/ZRVArrow';
export { ZRVDatePicker } from './picker/ZRVDatePicker';
export { ZRVShapeIcon } from './shape/ZRVShapeIcon';
export { ZRVShapeButton } from './shape/ZRVShapeButton';
export { ZRVMeasure } from './measure/ZRVMeasure';
export { ZRVSelectTimeView } from './time/ZRVSelectTimeView';
export { ZRVSMSCodeView } from './sms/ZRVSMSCodeView';
export { ZRVCommonButton } from './button/ZRVCommonButton';
export { ZRVToastContainer } from './loading/ZRVToastContainer';
export { ZRVAccordionView } from './accordion/ZRVAccordionView';
export { ZRVModal } from './modal/ZRVModal';
export { ZRVPanZoomView } from './panzoom/ZRVPanZoomView';
export { ZRVPageScrollView } from './page/ZRVPageScrollView';
