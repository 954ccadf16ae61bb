import { Component, input, resource, ViewEncapsulation } from '@angular/core';

/** Shows one of the firm's own texts from `src/content/`, which is loaded only when it is wanted. */
@Component({
  selector: 'app-content-file',
  template: '<div [innerHTML]="html.hasValue() ? html.value() : null"></div>',
  styleUrl: './content-file.scss',
  // Scoped styles would not reach markup that comes from a file.
  encapsulation: ViewEncapsulation.None,
  // A page of text alone can be scrolled from a keyboard only if something in it takes the focus.
  host: { tabindex: '0' },
})
export class ContentFile {
  readonly name = input.required<string>();

  protected readonly html = resource({
    params: this.name,
    loader: async ({ params: name }) => {
      const response = await fetch(`assets/content/${name}.html`);
      return response.ok ? response.text() : '';
    },
  });
}
