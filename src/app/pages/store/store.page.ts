/*
 * Shows the product groups of the shop, narrowed either to one category or by a search on the
 * name. Each entry loads the categories and the catalogue side by side; the catalogue is grouped
 * into `transformed_data`, from which `filtered_data` and then `tiles` follow. `current_cate`
 * alone decides which filter applies, so a category and a search never combine. A tapped group is
 * stored under a key before the detail page opens.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import type { CategoryData, ProductData, ProductGroup } from '../../model/catalogue';
import type { Id } from '../../model/values';
import { KeyValueStore } from '../../platform/key-value-store';
import { coverOf, groupBySku, inCategory, withName } from '../../rules/catalogue';
import { succeeds } from '../../service/outcomes';
import { Preloader } from '../../service/preloader.service';
import { StoreLists } from '../../service/store-lists.service';
import { ListEnd } from '../../ui/long-list/list-end';
import { LongList } from '../../ui/long-list/long-list';
import { Page } from '../../ui/page';
import { PageHeader } from '../../ui/page-header/page-header';
import { Picture } from '../../ui/picture/picture';
import { TEXTS } from './store.texts';

/** Values of the segment beside the category ids. No button carries the second. */
const ALL = -1;
const SEARCHED = -2;

/** Four rows, as on the tallest screens. */
const TILES_ON_FIRST_SCREEN = 8;

@Component({
  selector: 'app-store',
  imports: [IonButton, IonContent, IonSearchbar, IonSegment, IonSegmentButton, ListEnd, PageHeader, Picture],
  templateUrl: './store.page.html',
  styleUrl: './store.page.scss',
})
export class StorePage extends Page {
  private readonly lists = inject(StoreLists);
  private readonly store = inject(KeyValueStore);
  private readonly preloader = inject(Preloader);
  protected readonly t = this.common.texts(TEXTS);
  protected readonly all = ALL;
  protected readonly tilesOnFirstScreen = TILES_ON_FIRST_SCREEN;

  protected readonly all_cate_list = signal<CategoryData[] | null>(null);
  protected readonly current_cate = signal<Id>(ALL);
  private readonly searched = signal('');
  private readonly transformed_data = signal<readonly ProductGroup[]>([]);

  /**
   * With -1 the groups pass through as they are, with -2 the search text filters them, and other
   * values count as a category id. The search text is read, and so tracked, in search mode only.
   */
  protected readonly filtered_data = computed(() => {
    const [groups, category] = [this.transformed_data(), this.current_cate()];
    if (category === ALL) return groups;
    return category === SEARCHED ? withName(groups, this.searched()) : inCategory(groups, category);
  });
  /**
   * The text names the current choice: category 5 without a search gives `5:`, a search for tea
   * gives `-2:tea`. A reload that changes neither leaves it the same.
   */
  protected readonly tiles = new LongList(this.filtered_data, () => `${this.current_cate()}:${this.searched()}`);

  async ionViewWillEnter(): Promise<void> {
    const { categories, catalogue } = this.lists.forEntry();
    await Promise.all([this.getAllCate(categories), this.getAllProdcut(catalogue)]);
  }

  ionViewDidEnter(): void {
    this.preloader.begin();
  }

  protected segmentChanged(category: Id = ALL): void {
    this.current_cate.set(category);
  }

  /**
   * A null or missing text counts as an empty search, and the page stays in search mode until a
   * category is chosen.
   */
  protected onSearchChange(text: string | null | undefined): void {
    this.current_cate.set(SEARCHED);
    this.searched.set(text ?? '');
  }

  /**
   * The group must be stored before the navigation; when storing does not succeed, the member
   * stays here.
   */
  protected async ToProdcutPage(group: ProductGroup): Promise<void> {
    if (await succeeds(this.store.set('product_page_data', group))) this.common.ToPage('/product-detail');
  }

  protected nameOf({ zh_name, en_name, cn_name }: CategoryData): string {
    return this.common.text({ zh: zh_name, en: en_name, cn: cn_name });
  }

  protected cover(product: ProductData): string | null {
    return coverOf(product, this.common.image_link_head);
  }

  /**
   * Null leaves the categories of an earlier entry on show.
   */
  private async getAllCate(load: Promise<CategoryData[] | null>): Promise<void> {
    const categories = await load;
    if (categories) this.all_cate_list.set(categories);
  }

  /**
   * The load is already running; `whileBusy` only spans the wait for it. On null, both the shared
   * product list and the groups keep their earlier content.
   */
  private async getAllProdcut(load: Promise<ProductData[] | null>): Promise<void> {
    const catalogue = await this.common.whileBusy(() => load);
    if (!catalogue) return;
    this.common.all_product_list.set(catalogue);
    this.transformData(catalogue);
  }

  /** A chosen category carries over to the reloaded list; a search does not. */
  private transformData(catalogue: ProductData[]): void {
    this.transformed_data.set(groupBySku(catalogue));
    this.searched.set('');
  }
}
