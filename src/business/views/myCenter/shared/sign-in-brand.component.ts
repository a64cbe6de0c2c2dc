import { Component } from '@angular/core';

/**
 * The brand screen of the plug-in sign-in pages: the page's help link (`[signInHelp]`) at the top,
 * the brand, the page's own button, the maker's footer.
 */
@Component({
  selector: 'sign-in-brand',
  template: `
    <div class="orbix-page">
      <div class="orbix-help"><ng-content select="[signInHelp]" /></div>
      <div class="orbix-brand">
        <img class="orbix-logo" src="assets/img/logo1.png" alt="" />
        <h1 class="orbix-title">Tavisto</h1>
        <p class="orbix-slogan">Tavisto 易学难忘</p>
      </div>
      <ng-content />
      <footer class="orbix-footer">
        <img src="assets/img/about-logo1.png" alt="" />
        <span>Morvane</span>
      </footer>
    </div>
  `,
  styleUrl: './sign-in-brand.component.scss',
})
export class SignInBrandComponent {}
