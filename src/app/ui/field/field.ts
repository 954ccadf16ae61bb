import { booleanAttribute, Component, effect, ElementRef, input, output, viewChild, type Signal } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import type { Hint } from './hint';

type Control = HTMLIonInputElement | HTMLIonTextareaElement;

/** Code points in the icon font. */
const ICONS = { phone: '\ue0cd', lock: '\ue897' };

/** A text field with its floating label and its hint line. */
@Component({
  selector: 'app-field',
  imports: [IonInput, IonTextarea],
  templateUrl: './field.html',
  styleUrl: './field.scss',
  host: { '[class.invalid]': 'hint() !== null' },
})
export class Field {
  /** The signal that holds the text. The field writes to it at every keystroke, and follows it. */
  readonly text = input.required<Signal<string> & { set(text: string): void }>();
  readonly label = input.required<string>();
  readonly kind = input<'text' | 'email' | 'password' | 'digits' | 'multiline'>('text');
  /** In a field of digits: the one other character that may stand in it, pasted or put there by a typing aid. */
  readonly separator = input('');
  readonly maxlength = input<number>();
  readonly icon = input<keyof typeof ICONS>();
  readonly hint = input<Hint>(null);
  /** A line that always stands in the hint's place, and is no error. */
  readonly note = input<Hint>(null);
  /** What stands before the hint's text. */
  readonly hintMark = input('*');
  readonly required = input(false, { transform: booleanAttribute });
  readonly disabled = input(false, { transform: booleanAttribute });
  /** Keeps a label that is too long for the box in its small form, above the text. */
  readonly longLabel = input(false, { transform: booleanAttribute });
  /** The member has left the field. */
  readonly left = output();

  protected readonly icons = ICONS;
  protected readonly keyboards = { text: 'text', email: 'email', password: 'text', digits: 'numeric' } as const;
  private readonly control = viewChild<unknown, ElementRef<Control>>('control', { read: ElementRef });

  constructor() {
    // Not a binding, which would miss a text that is typed and taken back by the page before the next drawing.
    effect(() => {
      const control = this.control()?.nativeElement;
      if (control) control.value = this.text()();
    });
  }

  protected refuseOtherKeys(event: InputEvent): void {
    const isOneKey = event.inputType === 'insertText' && event.data?.length === 1;
    if (this.kind() === 'digits' && isOneKey && /\D/.test(event.data)) event.preventDefault();
  }

  protected take(control: Control): void {
    const typed = String(control.value ?? '');
    const text =
      this.kind() === 'digits' ? typed.replace(/\D/g, (sign) => (sign === this.separator() ? sign : '')) : typed;
    control.value = text;
    this.text().set(text);
  }
}
