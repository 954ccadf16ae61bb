// Typing in a field of digits. Android's keyboards name no key, so only the input events tell what an edit did.
import { caretIn, digitsOf, halfWidth, type TypingAid } from '../../rules/typing';

/** For `beforeinput`: a single key that the field would drop does nothing, not even replace the selection. */
export function refuseOtherKeys(event: InputEvent, keep = digitsOf): void {
  const isOneKey = event.inputType === 'insertText' && event.data?.length === 1;
  if (isOneKey && keep(halfWidth(event.data)) === '') event.preventDefault();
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
