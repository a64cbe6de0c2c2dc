import {
  ApplicationRef,
  ComponentRef,
  createComponent,
  EnvironmentInjector,
  Injector,
  NgZone,
  Type,
} from '@angular/core';
import type { FrameworkDelegate } from '@ionic/core';

/** The page events a stack sends its pages' elements; a page takes each as a method of the same name. */
export const PAGE_LIFECYCLE = [
  'ionViewWillEnter',
  'ionViewDidEnter',
  'ionViewWillLeave',
  'ionViewDidLeave',
  'ionViewWillUnload',
] as const;

interface Attached {
  ref: ComponentRef<unknown>;
  unbind: () => void;
}

/**
 * Lets a stack (`ion-nav`) show Angular components as its pages: each is created under the
 * stack's injectors, handed its parameters as fields, told of the stack's page events and
 * destroyed when the stack lets it go. Ours rather than the framework's, whose class comes
 * only with a package entry that also loads the router and the forms package.
 */
export class PageDelegate implements FrameworkDelegate {
  private readonly attached = new WeakMap<HTMLElement, Attached>();

  constructor(
    private readonly environmentInjector: EnvironmentInjector,
    private readonly injector: Injector,
  ) {}

  private get app(): ApplicationRef {
    return this.environmentInjector.get(ApplicationRef);
  }

  private get zone(): NgZone {
    return this.environmentInjector.get(NgZone);
  }

  attachViewToDom(
    container: HTMLElement,
    component: Type<unknown>,
    params?: Record<string, unknown>,
    cssClasses?: string[],
  ): Promise<HTMLElement> {
    return this.zone.run(async () => {
      const ref = createComponent(component, {
        environmentInjector: this.environmentInjector,
        elementInjector: this.injector,
      });
      // Fields before the first check, so that `ngOnInit` already reads them.
      if (params) Object.assign(ref.instance as object, params);
      const el = ref.location.nativeElement as HTMLElement;
      for (const cls of cssClasses ?? []) el.classList.add(cls);
      const unbind = this.bindLifecycle(ref, el);
      container.appendChild(el);
      this.app.attachView(ref.hostView);
      // The init hooks and the first bindings run now, before the stack sends its first page event.
      ref.changeDetectorRef.detectChanges();
      this.attached.set(el, { ref, unbind });
      return el;
    });
  }

  removeViewFromDom(_container: HTMLElement, el: HTMLElement): Promise<void> {
    return this.zone.run(async () => {
      const page = this.attached.get(el);
      if (!page) return;
      this.attached.delete(el);
      page.unbind();
      page.ref.destroy();
    });
  }

  private bindLifecycle(ref: ComponentRef<unknown>, el: HTMLElement): () => void {
    const instance = ref.instance as Record<string, unknown>;
    const off: (() => void)[] = [];
    for (const name of PAGE_LIFECYCLE) {
      if (typeof instance[name] !== 'function') continue;
      const handler = (ev: Event) => {
        (instance[name] as (detail: unknown) => void)((ev as CustomEvent).detail);
        ref.changeDetectorRef.markForCheck();
      };
      el.addEventListener(name, handler);
      off.push(() => el.removeEventListener(name, handler));
    }
    return () => off.forEach((fn) => fn());
  }
}
