import { Directive } from '@angular/core';

/**
 * On a phone whose language writes a decimal point, a number field drops a typed comma without a
 * word, and "12,50" becomes 1250. The point is understood in every language.
 */
@Directive({
  selector: 'ion-input[appDecimalComma]',
  host: { '(beforeinput)': 'replaceComma($event)' },
})
export class DecimalComma {
  protected replaceComma(event: InputEvent): void {
    if (!event.data?.includes(',')) return;
    event.preventDefault();
    const text = event.data.replaceAll('.', '').replace(',', '.');
    // eslint-disable-next-line @typescript-eslint/no-deprecated -- nothing else types at a number field's caret
    document.execCommand('insertText', false, text);
  }
}
