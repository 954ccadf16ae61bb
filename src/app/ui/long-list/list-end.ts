import { afterRenderEffect, Component, input, viewChild, type ElementRef } from '@angular/core';
import type { LongList } from './long-list';

/** Stands under a `LongList`, and has more of it drawn when the member is within a screen of its end. */
@Component({
  selector: 'app-list-end',
  template: '<div #approach></div>',
  styles: `
    :host {
      position: relative;
      display: block;
    }

    div {
      position: absolute;
      inset: auto 0 0;
      height: 100vh;
      pointer-events: none;
    }
  `,
})
export class ListEnd {
  readonly list = input.required<LongList<unknown>>();

  private readonly approach = viewChild.required<ElementRef<HTMLElement>>('approach');

  constructor() {
    // Watches afresh after each batch, which may still leave the end in sight.
    afterRenderEffect((onCleanup) => {
      const list = this.list();
      list.drawn();
      const observer = new IntersectionObserver((entries) => {
        if (entries.some(({ isIntersecting }) => isIntersecting)) list.grow();
      });
      observer.observe(this.approach().nativeElement);
      onCleanup(() => observer.disconnect());
    });
  }
}
