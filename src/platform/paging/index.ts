export type { PageRequestListener, PageState, PageStatus, PageStatusListener } from './types';
export {
  PageController,
  addLastPageItems,
  addPageItems,
  disposePageController,
  newPageController,
  onPageRequest,
  onPageStatus,
  refreshPages,
  retryPage,
  setPageError,
} from './pageController';
export { PagedListView, type PagedListViewProps } from './PagedListView';
