import { inject } from '@angular/core';
import { CommonService } from '../service/common.service';

/** Every page but the tab frame: it has the shared state at hand, and starts with the busy flag clear. */
export abstract class Page {
  protected readonly common = inject(CommonService);

  constructor() {
    this.common.isLoading.set(false);
  }
}
