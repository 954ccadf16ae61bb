import { Component, computed, inject, input } from '@angular/core';
import { CommonService } from '../../service/common.service';

/** An order's status in words; nothing for a status that the app does not know. */
@Component({
  selector: 'app-order-status-label',
  template: `
    @if (label()) {
      <span [class]="status()">{{ label() }}</span>
    }
  `,
  styleUrl: './order-status-label.scss',
})
export class OrderStatusLabel {
  readonly status = input.required<string | undefined>();

  private readonly common = inject(CommonService);
  protected readonly label = computed(() => this.common.text(this.common.status_text.get(this.status()) ?? ''));
}
