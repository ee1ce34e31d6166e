import { action, makeObservable, observable, reaction } from 'mobx';

import { SearchType } from '@/domains/client/search/search-type';

/** What both result lists of one search route share: the type shown and the text typed. */
export class SearchViewController {
  searchType: SearchType = SearchType.Product;
  tabIndex = 0;
  searchText = '';
  private readonly disposeWorker: () => void;

  constructor() {
    makeObservable(this, {
      searchType: observable,
      tabIndex: observable,
      searchText: observable,
      searchTypeChanged: action,
      onSearch: action,
    });
    this.disposeWorker = reaction(
      () => this.searchType,
      (type) => {
        this.tabIndex = type === SearchType.Closet ? 1 : 0;
      },
    );
  }

  searchTypeChanged(type: SearchType | null | undefined): void {
    if (type == null) return;
    this.searchType = type;
  }

  /** Trimmed, as the wide header's search text is; an emptied field searches everything again. */
  onSearch(text: string): void {
    this.searchText = text.trim();
  }

  onClose(): void {
    this.disposeWorker();
  }
}
