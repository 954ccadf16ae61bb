/*
 * Shows a group of products, lets the member pick one of them and a quantity, and adds that to the
 * cart. The group is not fetched here: it is read from the key-value store on each entry, under
 * product_page_data. The chosen id and quantity are signals, and the product and its pictures are
 * computed from them, so changing the id is enough to switch the whole view.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import type { ProductGroup } from '../../model/catalogue';
import type { Id } from '../../model/values';
import { KeyValueStore } from '../../platform/key-value-store';
import { withAdded } from '../../rules/cart';
import { exceedsStock, isMarkedDown, picturesOf } from '../../rules/catalogue';
import { sameId } from '../../rules/ids';
import { MESSAGES } from '../../service/common.texts';
import { orNull, succeeds } from '../../service/outcomes';
import { Page } from '../../ui/page';
import { PageHeader } from '../../ui/page-header/page-header';
import { Picture } from '../../ui/picture/picture';
import { Quantity } from '../../ui/quantity/quantity';
import { Slides } from '../../ui/slides/slides';
import { TEXTS } from './product-detail.texts';

@Component({
  selector: 'app-product-detail',
  imports: [IonButton, IonContent, IonSelect, IonSelectOption, PageHeader, Picture, Quantity, Slides],
  templateUrl: './product-detail.page.html',
  styleUrl: './product-detail.page.scss',
})
export class ProductDetailPage extends Page {
  private readonly store = inject(KeyValueStore);
  protected readonly t = this.common.texts(TEXTS);
  protected readonly isMarkedDown = isMarkedDown;

  protected readonly target_data = signal<ProductGroup | null>(null);
  /**
   * The id of -1 stands until a group is loaded and its first product selected.
   */
  protected readonly user_select_data = { prodcut_id: signal<Id>(-1), qty: signal(1) };
  /**
   * Null while no group is loaded or no product in it has the chosen id; addToCart then does
   * nothing.
   */
  protected readonly target_product = computed(
    () => this.target_data()?.product_group.find(({ id }) => sameId(id, this.user_select_data.prodcut_id())) ?? null,
  );
  protected readonly pictures = computed(() => picturesOf(this.target_product(), this.common.image_link_head));

  async ionViewWillEnter(): Promise<void> {
    const group = await orNull(this.store.get('product_page_data'));
    this.target_data.set(group);
    // Each entry selects the group's first product again, which requires product_group to hold at
    // least one.
    if (group) this.changeAttr(group.product_group[0].id);
  }

  protected changeAttr(id: Id): void {
    this.user_select_data.prodcut_id.set(id);
  }

  protected add(): void {
    const { qty } = this.user_select_data;
    const product = this.target_product();
    // Tests the quantity that would result, not the present one. At 3 the question is whether 4
    // exceeds the stock; if so, the quantity stays at 3 and a message appears.
    if (product && exceedsStock(product, qty() + 1)) this.common.openSnackBar(MESSAGES.notEnoughStock);
    else qty.set(qty() + 1);
  }

  protected minus(): void {
    // Never goes below one: from 1, Math.max(1, 0) gives 1 again.
    this.user_select_data.qty.update((qty) => Math.max(1, qty - 1));
  }

  protected async addToCart(): Promise<void> {
    const product = this.target_product();
    const qty = this.user_select_data.qty();
    if (this.common.isLoading() || !product) return;

    // The change is passed as a function, so it applies to the cart that UpdateCartData supplies
    // and not to a copy read earlier. The message follows only if the update succeeds.
    const added = await succeeds(this.common.UpdateCartData((cart) => withAdded(cart, product, qty)));
    if (added) this.common.openSnackBar(TEXTS.added);
  }
}
