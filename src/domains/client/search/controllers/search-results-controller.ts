import { action, makeObservable, observable, observableRef, reaction } from 'mobx';

import { PaginationController } from '@/domains/common/controllers/pagination-controller';
import type { SearchViewController } from './search-view-controller';

/** One result list of a search route: it follows the route's search text and its own filter. */
export abstract class SearchResultsController<T, F> extends PaginationController<T> {
  searchText = '';
  filter: F;
  private readonly disposeWorker: () => void;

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

  onFilterChanged = (filter: F): void => {
    this.filter = filter;
    void this.refetch();
  };

  onClose(): void {
    this.disposeWorker();
  }
}
