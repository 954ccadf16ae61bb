import { Component, input, linkedSignal } from '@angular/core';

/** A picture from the server, in a block of fixed shape. The plain block stays where there is none, or it fails. */
@Component({
  selector: 'app-picture',
  template: `
    @if (address(); as address) {
      <img
        [attr.loading]="eager() ? 'eager' : 'lazy'"
        decoding="async"
        [src]="address"
        [alt]="alt()"
        (error)="this.address.set(null)"
      />
    }
  `,
  styleUrl: './picture.scss',
})
export class Picture {
  readonly src = input.required<string | null>();
  readonly alt = input('');
  /** For a picture on the first screen, which is not to wait until it is found to be in sight. */
  readonly eager = input(false);

  protected readonly address = linkedSignal(this.src);
}
