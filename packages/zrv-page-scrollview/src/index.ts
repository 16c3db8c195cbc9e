export { default } from './PageScrollView';
