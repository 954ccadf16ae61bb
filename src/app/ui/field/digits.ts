// Typing in a field of digits. Android's keyboards name no key, so only the input events tell what an edit did.
import { caretIn, digitsOf, halfWidth, type TypingAid } from '../../rules/typing';

/** For `beforeinput`: a single key does nothing when the field would drop it, or is full. */
export function refuseOtherKeys(event: InputEvent, keep = digitsOf, maxlength = Infinity): void {
  const { value, selectionStart, selectionEnd } = event.target as HTMLInputElement;
  const isOneKey = event.inputType === 'insertText' && event.data?.length === 1;
  const isFull = value.length >= maxlength && selectionStart === selectionEnd;
  if (isOneKey && (isFull || keep(halfWidth(event.data)) === '')) event.preventDefault();
}

/**
 * For `input` and `compositionend`: gives what the field now holds, and has the field show just that. A text that is
 * still being composed stays on screen as it is, since rewriting it would break the input method off.
 */
export function takeDigits(event: Event, aid: TypingAid): string {
  const input = event.target as HTMLInputElement;
  const edit = event instanceof InputEvent ? event : null;
  const typed = halfWidth(input.value);
  const text = aid(typed, edit?.inputType.startsWith('delete') ?? false);

  if (!edit?.isComposing && text !== input.value) {
    const caret = caretIn(text, typed, input.selectionStart ?? typed.length);
    input.value = text;
    input.setSelectionRange(caret, caret);
  }
  return text;
}
