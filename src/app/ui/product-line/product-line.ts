import { booleanAttribute, Component, computed, inject, input } from '@angular/core';
import type { ProductData } from '../../model/catalogue';
import { coverOf } from '../../rules/catalogue';
import { CommonService } from '../../service/common.service';
import { Picture } from '../picture/picture';

/** One line of a cart or an order: the picture, a caption, and under that whatever is put inside. */
@Component({
  selector: 'app-product-line',
  imports: [Picture],
  template: `
    @if (cover() !== null || alwaysPictured()) {
      <app-picture [src]="cover()" />
    }
    <div class="words">
      <div class="caption cut-off">{{ caption() }}</div>
      <div class="figures"><ng-content /></div>
    </div>
  `,
  styleUrl: './product-line.scss',
})
export class ProductLine {
  readonly product = input.required<ProductData | null>();
  readonly caption = input.required<string | null | undefined>();
  /** Shows a blank block for a product without pictures. */
  readonly alwaysPictured = input(false, { transform: booleanAttribute });

  private readonly common = inject(CommonService);
  protected readonly cover = computed(() => coverOf(this.product(), this.common.image_link_head));
}
