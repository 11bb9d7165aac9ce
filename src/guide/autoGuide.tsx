import { useEffect, useState, type ChangeEvent } from 'react';
import { BannerSlot } from '../ads/BannerSlot';
import { useInterstitialAd } from '../ads/useInterstitialAd';
import { useServices } from '../app/servicesContext';
import { useRoutes } from '../navigation/routes';
import { Icon } from '../ui/Icon';
import styles from './autoGuide.module.css';
import { INITIAL_SEARCH, performSearch, rowShown, searchHint, searchStateFor, type SearchState } from './search';
import { guideEntries, type ToolCategory, type ToolData } from './toolData';
import { ToolView } from './ToolView';

const CATEGORIES: readonly ToolCategory[] = ['Tools', 'Parts'];

/** The guide book: sixty entries in two tabs, searchable by name. Each opening starts from a fresh state. */
function AutoGuide() {
  const routes = useRoutes();
  const { adManager } = useServices();
  const [entries, setEntries] = useState<readonly ToolData[]>([]);
  const [searchText, setSearchText] = useState('');
  const [{ showAll, query }, setSearch] = useState<SearchState>(INITIAL_SEARCH);
  const [selectedCategory, setSelectedCategory] = useState<ToolCategory>('Tools');

  // Start order matters: the shared banner first, then the interstitial load, then the entries.
  useEffect(() => adManager.reloadBanner(), [adManager]);
  // The load is made (and a failure logged) but the guide book never shows an interstitial.
  useInterstitialAd({ keep: false });
  useEffect(() => setEntries(guideEntries()), []);

  const onSearchChanged = (event: ChangeEvent<HTMLInputElement>) => {
    setSearchText(event.target.value);
    setSearch(searchStateFor(event.target.value));
  };

  const hint = searchHint(selectedCategory);

  const _createSearchView = () => (
    <div className={styles.searchField}>
      <input
        type="search"
        className={styles.searchInput}
        value={searchText}
        onChange={onSearchChanged}
        placeholder={hint}
        aria-label={hint}
        enterKeyHint="search"
        autoComplete="off"
        spellCheck={false}
      />
      <Icon name="search" size={24} className={styles.searchIcon} />
    </div>
  );
  const _createListView = () => <RowList list={entries} selectedCategory={selectedCategory} />;
  const _createFilteredListView = (filteredEntries: readonly ToolData[]) => (
    <RowList list={filteredEntries} selectedCategory={selectedCategory} />
  );
  const _performSearch = () => _createFilteredListView(performSearch(entries, query));

  return (
    <div className={styles.screen}>
      <header className={styles.header}>
        <button type="button" className={styles.back} aria-label="Back to home" onClick={routes.goHome}>
          <Icon name="arrow_back" variant="rounded" size={20} />
        </button>
        <h1 className={styles.title}>GUIDE BOOK</h1>
      </header>

      <div className={styles.tabs} role="group" aria-label="Category">
        {CATEGORIES.map((category) => (
          <button
            key={category}
            type="button"
            className={category === selectedCategory ? `${styles.tab} ${styles.selected}` : styles.tab}
            aria-pressed={category === selectedCategory}
            onClick={() => setSelectedCategory(category)}
          >
            {category.toUpperCase()}
          </button>
        ))}
      </div>

      {_createSearchView()}

      <div className={styles.listArea}>{showAll ? _createListView() : _performSearch()}</div>

      <div className={styles.banner}>
        <BannerSlot />
      </div>
    </div>
  );
}

/**
 * One row per entry of the list; rows of the other tab render nothing. Sixty short rows need no
 * virtualised list: `content-visibility: auto` on each row (see the CSS) lets the browser skip
 * laying out and painting rows until they scroll near the view, while every row stays in the
 * accessibility tree and find-in-page.
 */
function RowList({ list, selectedCategory }: { list: readonly ToolData[]; selectedCategory: ToolCategory }) {
  return (
    <ul className={styles.list} aria-label={selectedCategory}>
      {list.map((entry) =>
        rowShown(entry, selectedCategory) ? (
          <li key={entry.name} className={styles.row}>
            <ToolView entry={entry} />
          </li>
        ) : null,
      )}
    </ul>
  );
}

export const autoGuide = AutoGuide;
