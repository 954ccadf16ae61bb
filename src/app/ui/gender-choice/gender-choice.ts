/*
 * Draws a radio group from the options passed in and emits the picked value without storing it, so
 * the parent has to feed the new value back through `gender`.
 */
import { Component, input, output } from '@angular/core';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

/** A label and the two radio buttons for "M" and "F". */
@Component({
  selector: 'app-gender-choice',
  imports: [IonRadio, IonRadioGroup],
  template: `
    <span aria-hidden="true">{{ label() }}</span>
    <ion-radio-group [attr.aria-label]="label()" [value]="gender()" (ionChange)="chosen.emit($event.detail.value)">
      @for (option of options(); track option.value) {
        <ion-radio mode="md" labelPlacement="end" justify="start" [value]="option.value">{{ option.label }}</ion-radio>
      }
    </ion-radio-group>
  `,
  styleUrl: './gender-choice.scss',
})
export class GenderChoice {
  /**
   * Serves as the visible text, hidden from screen readers, and as the group's accessible name.
   */
  readonly label = input.required<string>();
  /**
   * The loop tracks options by `value`, so each needs a different one.
   */
  readonly options = input.required<{ value: string; label: string }[]>();
  readonly gender = input.required<string>();
  readonly chosen = output<string>();
}
