import { action, makeObservable, observable } from 'mobx';

import { report, Router } from '@/routing/router';
import { RouteHelper } from '@/routing/paths';
import { SearchType } from '@/domains/client/search/search-type';

/** The wide header's search, kept for the whole run so the text and type survive page changes. */
export class MainLayoutController {
  searchInput = '';
  searchType: SearchType = SearchType.Product;

  constructor() {
    makeObservable(this, {
      searchInput: observable,
      searchType: observable,
      setSearchInput: action,
      searchTypeChanged: action,
    });
  }

  setSearchInput(text: string): void {
    this.searchInput = text;
  }

  searchTypeChanged(type: SearchType | null | undefined): void {
    if (type == null) return;
    this.searchType = type;
  }

  /** Opens the results of the typed text; the field keeps the text as typed. */
  onSearch(): void {
    const text = this.searchInput.trim();
    if (text === '') return;
    const route =
      this.searchType > SearchType.Product
        ? RouteHelper.closetSearchRoute(text)
        : RouteHelper.productSearchRoute(text);
    Router.push(route).catch(report);
  }
}
