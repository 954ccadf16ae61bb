/*
 * Lists product groups with tick boxes and quantities, totals the ticked variants and passes the
 * whole selection to the checkout in a query parameter. The groups come from that same parameter
 * in this page's own address or, failing that, from a catalogue request made on entry. Edits all
 * go through one signal of groups. The total is a separate signal, so a handler first changes the
 * groups and then calls CalPrice.
 */
import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { settings } from '../../../environments/environment';
import {
  isProductData,
  isTickedGroup,
  type ProductData,
  type TickedGroup,
  type TickedVariant,
} from '../../model/catalogue';
import { listOf } from '../../model/values';
import { groupForTicking, tickedTotal, withVariantChanged } from '../../rules/catalogue';
import { parseRecord } from '../../rules/json';
import { HttpService } from '../../service/http.service';
import { orNull, rowsOf } from '../../service/outcomes';
import { ListEnd } from '../../ui/long-list/list-end';
import { LongList } from '../../ui/long-list/long-list';
import { Page } from '../../ui/page';
import { Picture } from '../../ui/picture/picture';
import { Quantity } from '../../ui/quantity/quantity';
import { TEXTS } from './product.texts';

/** The older catalogue. Nothing links to it; it opens by its address alone. */
@Component({
  selector: 'app-product',
  imports: [IonButton, IonCheckbox, IonContent, ListEnd, Picture, Quantity],
  templateUrl: './product.page.html',
  styleUrl: './product.page.scss',
})
export class ProductPage extends Page {
  private readonly http = inject(HttpService);
  protected readonly t = this.common.texts(TEXTS);

  /**
   * Null means that nothing is loaded yet. An empty list counts as loaded and is not requested
   * again on the next entry.
   */
  private readonly transformed_data = signal<TickedGroup[] | null>(null);
  protected readonly groups = new LongList(() => this.transformed_data() ?? []);
  protected readonly total = signal(0);

  constructor() {
    super();
    // The route's query map emits as soon as it is subscribed to, so groups from the address are
    // in place before ionViewWillEnter decides whether to load.
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((query) => {
        // The parameter is free text, so its shape is checked before use. If no groups come out of
        // it, the present ones stay.
        const groups = parseRecord(query.get('transformed_data'), listOf(isTickedGroup));
        if (!groups) return;
        this.transformed_data.set(groups);
        this.CalPrice();
      });
  }

  async ionViewWillEnter(): Promise<void> {
    // Coming back to the page keeps the groups with their ticks and quantities, as only a missing
    // list is loaded.
    if (!this.transformed_data()) await this.getAllProdcut();
  }

  protected tick(variant: TickedVariant, isChecked: boolean): void {
    // The change has to precede CalPrice, which reads the groups back from the signal.
    this.change(variant, { isChecked });
    this.CalPrice();
  }

  protected add(variant: TickedVariant): void {
    this.change(variant, { qty: variant.qty + 1 });
    this.CalPrice();
  }

  protected minus(variant: TickedVariant): void {
    // A quantity of 1 stays at 1, so a variant is left out by unticking it and not by counting
    // down.
    this.change(variant, { qty: Math.max(1, variant.qty - 1) });
    this.CalPrice();
  }

  /** A typed quantity comes here directly, and reaches the total only with the next tick, plus or minus. */
  protected change(variant: TickedVariant, change: Partial<TickedVariant>): void {
    this.transformed_data.update((groups) => groups && withVariantChanged(groups, variant, change));
  }

  protected pictureOf({ img }: TickedGroup): string {
    // A group without a picture name gets the bundled placeholder image.
    return img ? settings.olderPictureBase + img : 'assets/icon/temp_product.png';
  }

  protected CheckOut(): void {
    // Encoding keeps characters such as & or # inside the JSON from ending the parameter early.
    // The constructor reads this same format.
    this.common.ToPage(`checkout?transformed_data=${encodeURIComponent(JSON.stringify(this.transformed_data()))}`);
  }

  private async getAllProdcut(): Promise<void> {
    const catalogue = rowsOf(await orNull(this.http.GetAllProdcut()), isProductData);
    // A load without a usable catalogue leaves the signal null, so the next entry tries again.
    if (catalogue) this.transformData(catalogue);
  }

  /** Of two loads that overlap, the later must not undo the ticks made since the first. */
  private transformData(catalogue: ProductData[]): void {
    this.transformed_data.update((groups) => groups ?? groupForTicking(catalogue));
  }

  /**
   * Must be called after any change that should show in the total, since nothing recomputes it by
   * itself. Groups not yet loaded count as an empty list.
   */
  private CalPrice(): void {
    this.total.set(tickedTotal(this.transformed_data() ?? []));
  }
}
