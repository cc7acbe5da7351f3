/*
 * Checks the paging controller first by itself, recording the keys it asks for and the statuses it
 * reports, and then through PagedListView. The page routines here are plain listeners, and pages
 * are delivered by hand or synchronously from within the request, so no network or timers are
 * involved.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  PagedListView,
  addLastPageItems,
  addPageItems,
  disposePageController,
  newPageController,
  onPageRequest,
  onPageStatus,
  refreshPages,
  retryPage,
  setPageError,
  type PageStatus,
} from '.';

describe('page controller', () => {
  it('asks for each page once, ends with the last page and refreshes from the first key', () => {
    const controller = newPageController<number, string>(0);
    const asked: number[] = [];
    const statuses: PageStatus[] = [];
    onPageRequest(controller, (key) => asked.push(key));
    onPageStatus(controller, (status) => statuses.push(status));
    controller.requestNextPage();
    // The first request is still pending, so this one is dropped and 0 is asked for only once.
    controller.requestNextPage();
    expect(asked).toEqual([0]);
    addPageItems(controller, ['a', 'b'], 2);
    controller.requestNextPage();
    setPageError(controller, new Error('down'));
    // An error blocks further requests until a retry, so the key 2 is not asked for again here.
    controller.requestNextPage();
    expect(asked).toEqual([0, 2]);
    // Clears the error and asks for the failed key again, which gives the second 2 in the list.
    retryPage(controller);
    addLastPageItems(controller, ['c']);
    // The last page set the next key to null, so nothing is asked.
    controller.requestNextPage();
    expect(asked).toEqual([0, 2, 2]);
    expect(controller.state.items).toEqual(['a', 'b', 'c']);
    refreshPages(controller);
    expect(controller.state.items).toEqual([]);
    expect(asked).toEqual([0, 2, 2, 0]);
    // The initial 'loadingFirstPage' is missing because listeners hear only changes; the one at
    // the end comes from the refresh.
    expect(statuses).toEqual(['ongoing', 'subsequentPageError', 'ongoing', 'completed', 'loadingFirstPage']);
    disposePageController(controller);
    // A page arriving after disposal is ignored, so the list stays as the refresh left it.
    addLastPageItems(controller, ['late']);
    expect(controller.state.items).toEqual([]);
  });

  it('puts the list into error when the page routine throws', () => {
    const controller = newPageController<number, string>(0);
    // The throw does not reach the caller: requestNextPage catches it, and with no items loaded
    // the status becomes 'firstPageError'.
    onPageRequest(controller, () => {
      throw new Error('bad page');
    });
    controller.requestNextPage();
    expect(controller.state.status).toBe('firstPageError');
  });
});

describe('PagedListView', () => {
  it('shows the first-page indicator, then pages as they come, and asks for the next at the end', () => {
    const controller = newPageController<number, string>(0);
    const asked: number[] = [];
    onPageRequest(controller, (key) => asked.push(key));
    render(<PagedListView controller={controller} renderItem={(item) => <span>{item}</span>} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // No call is made by hand here; the view's own effect asked when it mounted.
    expect(asked).toEqual([0]);
    act(() => addPageItems(controller, ['one', 'two'], 2));
    expect(screen.getByText('two')).toBeInTheDocument();
    // The appended page produced a new state, so the effect ran again and asked for key 2.
    expect(asked).toEqual([0, 2]);
    act(() => addLastPageItems(controller, ['three']));
    expect(screen.getByText('three')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(asked).toEqual([0, 2]);
  });

  it('shows a failed first page with its error and retries it', async () => {
    const controller = newPageController<number, string>(0);
    let attempt = 0;
    // Answers while requestNextPage is still running. This works because the pending key is set
    // before the listeners are called, so the answer clears it and the retry is not blocked.
    onPageRequest(controller, () => {
      attempt++;
      if (attempt === 1) setPageError(controller, new Error('No connection'));
      else addLastPageItems(controller, ['loaded']);
    });
    render(<PagedListView controller={controller} renderItem={(item) => <span>{item}</span>} />);
    expect(screen.getByRole('alert')).toHaveTextContent('No connection');
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByText('loaded')).toBeInTheDocument();
  });
});
