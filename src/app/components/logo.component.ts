/*
 * Draws the logo as a button and, on a click, hands the brand's address from the settings to
 * `Opener`.
 */
import { Component, inject, input } from '@angular/core';

import { settings } from '../../environments/environment';
import { Opener } from '../../platform/opener';

/** The brand's logo, which opens the brand's web site. */
@Component({
  selector: 'app-logo',
  template: `
    <button type="button" class="picture-button" (click)="siteKavro()">
      <img src="assets/img/logo.svg" alt="Site da KAVRO" height="50" [class]="imageClass()" />
    </button>
  `,
  styles: ':host { display: block; line-height: 0; }',
})
export class LogoComponent {
  private readonly opener = inject(Opener);

  /**
   * Class names for the picture itself, so that a parent can style it past the component's style
   * encapsulation.
   */
  readonly imageClass = input('');

  siteKavro(): void {
    this.opener.openWindow(settings.brandSiteUrl);
  }
}
