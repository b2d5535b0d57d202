// The shared tab pager, as the work-order detail takes it.
export { TabbedPager, type PagerTab } from '../../components';
