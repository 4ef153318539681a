import { Directive, ElementRef, inject } from '@angular/core';

/** A tap selects the field's whole text, so that typing replaces it. */
@Directive({
  selector: 'ion-input[select-all], ion-searchbar[select-all]',
  host: { '(click)': 'selectAll()' },
})
export class SelectAll {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  selectAll(): void {
    const field = this.host.querySelector('input');
    if (!field) return;
    // A number field has no selection range, and throws when given one.
    if (field.selectionStart === null) field.select();
    else field.setSelectionRange(0, field.value.length);
  }
}
