import { booleanAttribute, Component, effect, ElementRef, input, output, viewChild, type Signal } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { digitsOf, type TypingAid } from '../../rules/typing';
import { refuseOtherKeys, takeDigits } from './digits';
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
  /** In a field of digits: what arranges them while they are typed. */
  readonly aid = input<TypingAid>(digitsOf);
  /** In a field of digits: where typing stops. Not left to the browser, which would cut a paste ahead of the aid. */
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
  protected composing = false;
  private readonly control = viewChild<unknown, ElementRef<Control>>('control', { read: ElementRef });

  constructor() {
    // Not a binding, which would miss a text that is typed and taken back by the page before the next drawing.
    effect(() => {
      const [control, text] = [this.control()?.nativeElement, this.text()()];
      if (control && !this.composing) control.value = text;
    });
  }

  protected filter(event: InputEvent): void {
    if (this.kind() === 'digits') refuseOtherKeys(event, digitsOf, this.maxlength());
  }

  protected take(event: Event): void {
    const control = event.currentTarget as Control;
    const text = this.kind() === 'digits' ? takeDigits(event, this.aid()) : String(control.value ?? '');
    if (!this.composing) control.value = text;
    this.text().set(text);
  }
}
