import {
  afterRenderEffect,
  booleanAttribute,
  Component,
  inject,
  input,
  output,
  signal,
  viewChild,
  type ElementRef,
} from '@angular/core';
import { typedQuantity } from '../../rules/cart';
import { decimalOf } from '../../rules/typing';
import { CommonService } from '../../service/common.service';
import { refuseOtherKeys, takeDigits } from '../field/digits';
import { LABELS } from '../labels.texts';

/** Plus, a quantity field and minus. The page owns the number; only whole numbers of at least 1 are reported to it. */
@Component({
  selector: 'app-quantity',
  templateUrl: './quantity.html',
  styleUrl: './quantity.scss',
  host: { '[class.minus-first]': 'minusFirst()' },
})
export class Quantity {
  readonly qty = input.required<number>();
  /** Disables the field, though not under the member's fingers: that would close the keyboard at every digit. */
  readonly locked = input(false);
  readonly minusFirst = input(false, { transform: booleanAttribute });
  readonly add = output();
  readonly minus = output();
  readonly typed = output<number>();

  protected readonly labels = inject(CommonService).texts(LABELS);
  protected readonly typing = signal(false);
  protected composing = false;
  private readonly field = viewChild.required<ElementRef<HTMLInputElement>>('field');
  private readonly reports = signal(0);

  constructor() {
    // Looks again after each report, since the page may answer a typed number with the number it already had.
    afterRenderEffect(() => {
      this.reports();
      const field = this.field().nativeElement;
      if (!this.composing && typedQuantity(field.value) !== this.qty()) field.value = String(this.qty());
    });
  }

  protected filter(event: InputEvent): void {
    refuseOtherKeys(event, decimalOf);
  }

  protected report(event: Event): void {
    const qty = typedQuantity(takeDigits(event, decimalOf));
    if (qty === null) return;
    this.typed.emit(qty);
    this.reports.update((count) => count + 1);
  }

  protected leave(field: HTMLInputElement): void {
    this.typing.set(false);
    field.value = String(this.qty());
  }
}
