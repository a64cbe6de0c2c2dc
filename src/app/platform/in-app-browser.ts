import { Injectable } from '@angular/core';
import { DefaultWebViewOptions, InAppBrowser, WebViewOptions } from '@capacitor/inappbrowser';
import { Logger } from '../services/logger';
import { isNative } from './native';

/** One button of the themed browser's tool bar. */
export interface BrowserButton {
  image: string;
  imagePressed: string;
  align: 'left' | 'right';
}

/** How the themed in-app browser looks; colours are #RRGGBBAA. */
export interface ThemedBrowserOptions {
  statusbar: { color: string };
  toolbar: { height: number; color: string };
  /** `showPageTitle` puts the title in the tool bar; `staticText` fixes its words. */
  title: { color: string; showPageTitle: boolean; staticText: string };
  closeButton: BrowserButton;
  /** Back and forward through the browser's history; only pages one can walk in have them. */
  backButton?: BrowserButton;
  forwardButton?: BrowserButton;
  /** The back button closes the browser when there is no page to go back to. */
  backButtonCanClose: boolean;
  allowInlineMediaPlayback: boolean;
  mediaPlaybackRequiresUserAction: boolean;
}

/**
 * The app's look for the themed browser, titled with a fixed text. A web link gets
 * back and forward buttons; a single document (`webLink` false) only the close button.
 */
export function getBrowserOptions(title: string, webLink = true): ThemedBrowserOptions {
  const options: ThemedBrowserOptions = {
    statusbar: { color: '#ffffffff' },
    toolbar: { height: 44, color: '#ffffffff' },
    title: { color: '#303133ff', showPageTitle: true, staticText: title },
    closeButton: {
      image: 'assets/img/close.png',
      imagePressed: 'assets/img/close.png',
      align: 'left',
    },
    backButtonCanClose: true,
    allowInlineMediaPlayback: true,
    mediaPlaybackRequiresUserAction: true,
  };
  if (!webLink) return options;
  return {
    ...options,
    backButton: {
      image: 'assets/img/back.png',
      imagePressed: 'assets/img/backPressed.png',
      align: 'left',
    },
    forwardButton: {
      image: 'assets/img/forward.png',
      imagePressed: 'assets/img/forwardPressed.png',
      align: 'left',
    },
  };
}

/**
 * The phone's web view over the app. The phone's plug-in offers a tool bar with
 * close and navigation buttons but no colours, titles or pictures of its own, so
 * of the themed look it takes what it can: buttons at the left, inline media on
 * the user's action, the back key going back and closing at the first page.
 */
function webViewOptions(themed?: ThemedBrowserOptions): WebViewOptions {
  if (!themed) return DefaultWebViewOptions;
  return {
    ...DefaultWebViewOptions,
    showURL: false,
    showToolbar: true,
    showNavigationButtons: themed.backButton !== undefined,
    leftToRight: themed.closeButton.align === 'left',
    mediaPlaybackRequiresUserAction: themed.mediaPlaybackRequiresUserAction,
    android: { ...DefaultWebViewOptions.android, hardwareBack: themed.backButtonCanClose },
    iOS: { ...DefaultWebViewOptions.iOS, allowInLineMediaPlayback: themed.allowInlineMediaPlayback },
  };
}

/**
 * In-app browsers: the themed one (the app's tool bar) and the plain one.
 * In a desktop browser both open a new window.
 */
@Injectable({ providedIn: 'root' })
export class InAppBrowserService {
  private readonly logger = new Logger('browser');

  /** Opens `url` in the themed browser; `target` "_blank" is a new window. */
  openThemed(url: string, options: ThemedBrowserOptions, target = '_blank'): void {
    this.open(url, target, options);
  }

  /** Opens `url` in the plain browser. */
  openPlain(url: string, target = '_blank'): void {
    this.open(url, target);
  }

  private open(url: string, target: string, themed?: ThemedBrowserOptions): void {
    if (!isNative()) {
      window.open(url, target);
      return;
    }
    // The address may carry a sign-on; it is never logged.
    InAppBrowser.openInWebView({ url, options: webViewOptions(themed) }).catch(() =>
      this.logger.warn('the in-app browser did not open'),
    );
  }
}
