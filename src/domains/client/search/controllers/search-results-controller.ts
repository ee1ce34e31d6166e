import { action, makeObservable, observable, observableRef, reaction } from 'mobx';

import { PaginationController } from '@/domains/common/controllers/pagination-controller';
import type { SearchViewController } from './search-view-controller';

/** One result list of a search route: it follows the route's search text and its own filter. */
export abstract class SearchResultsController<T, F> extends PaginationController<T> {
  searchText = '';
  filter: F;
  private readonly disposeWorker: () => void;
  // The wide page's route text, once applied: a rebuild of the page must not start the list again
  private routeText: string | null = null;

  constructor(
    readonly searchView: SearchViewController,
    initialFilter: F,
  ) {
    super();
    this.filter = initialFilter;
    makeObservable<SearchResultsController<T, F>>(this, {
      searchText: observable,
      filter: observableRef,
      onSearch: action,
      onFilterChanged: action,
    });
    this.disposeWorker = reaction(
      () => searchView.searchText,
      (text) => this.onSearch(text),
    );
  }

  onSearch(text: string): void {
    this.searchText = text;
    void this.refetch();
  }

  /**
   * The text of a wide search route, applied before the page's first request; later builds of
   * the page (a resized window) keep the page shown and send nothing.
   */
  applyRouteText(text: string): void {
    if (this.routeText === text) return;
    this.routeText = text;
    this.onSearch(text);
  }

  onFilterChanged = (filter: F): void => {
    this.filter = filter;
    void this.refetch();
  };

  onClose(): void {
    this.disposeWorker();
  }
}
