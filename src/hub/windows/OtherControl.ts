import { Component } from '../../engine/core/Component';
import { adUtils } from '../../platform/adUtils';

/**
 * Screen-level ad manners: a screen that allows the banner shows it when it opens; one that does
 * not (a window whose buttons sit low, a play area) takes it down, so it never covers a button.
 */
export class OtherControl extends Component {
  isAllowBanner = false;

  override onEnable(): void {
    if (this.isAllowBanner) adUtils().executeShowBanner();
    else adUtils().executeCloseBanner();
  }
}
