import { TestBed } from '@angular/core/testing';
import { beforeEach, vi } from 'vitest';
import { NavService } from '@app/nav/nav.service';
import { GalleryService } from './gallery.service';

/**
 * For the tests of a row that opens its detail page or its pictures: stand-ins for the page stack and the
 * picture viewer, provided and cleared before each test of the describe block that calls this.
 */
export function stubNavAndGallery() {
  const nav = { push: vi.fn(async () => true) };
  const gallery = { open: vi.fn(async () => ({})) };
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        { provide: NavService, useValue: nav },
        { provide: GalleryService, useValue: gallery },
      ],
    });
    nav.push.mockClear();
    gallery.open.mockClear();
  });
  return { nav, gallery };
}
